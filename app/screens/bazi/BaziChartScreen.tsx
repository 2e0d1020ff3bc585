/*
 * Shows the chart of one birth and lets it be saved under a name or deleted. The birth comes from
 * a saved record when the route's id finds one, otherwise from the route's own parameters; chartOf
 * turns it into a chart or a problem text, and the page shows one or the other. Saving stores the
 * birth, not the chart, and then puts the new id into the route, which makes the page find its
 * record. Deleting goes the other way: the birth returns to the route before the record leaves the
 * store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { birthChart, type BirthChart } from '../../../birthChart/birthChart';
import { checkedName, NAME_MAX, newAnniversaryId } from '../../anniversaries/record';
import { birthInputOf, entryOf, type ChartEntry, type SavedChartRecord } from '../../bazi/chartEntry';
import { entryOfParams, paramsOfEntry } from '../../bazi/chartParams';
import { momentLines } from '../../bazi/chartTexts';
import { headingProps } from '../../components/a11yProps';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { deleteSavedChart, setSavedChart } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/createAppStore';
import { showActionToast, showToast } from '../../toast/showToast';
import { AppLabels } from '../AppLabels';
import { BaziLabels } from './BaziLabels';
import { PageButton } from '../anniversaries/PageButton';
import type { RootStackParamList } from '../navigationTypes';
import { LuckBlock } from './LuckBlock';
import { TextField } from '../../components/TextField';
import { PillarTable } from './PillarTable';

type Props = StackScreenProps<RootStackParamList, 'BaziChart'>;

/** The chart of a birth, or why there is none (an address without a whole birth, a moment out of range). */
function chartOf(entry: ChartEntry | null): { chart: BirthChart } | { problem: string } {
  // No entry could be read from the parameters, so there is nothing to compute.
  if (entry === null) return { problem: BaziLabels.BAD_ADDRESS };
  try {
    return { chart: birthChart(birthInputOf(entry)) };
  } catch (error) {
    // A RangeError's message is shown to the reader as it stands, so such errors need readable
    // texts. Any other failure gets the general wording.
    return { problem: error instanceof RangeError ? error.message : BaziLabels.BAD_ADDRESS };
  }
}

/**
 * The 命盘 of one birth: how its moment was reached (true solar time and its 时辰 when a
 * birthplace was given), the four pillars, 胎元 命宫 身宫, the luck with its years and months,
 * the notes; then saving it under a name, or deleting it when it is a saved one.
 */
export function BaziChartScreen(props: Props) {
  const styles = useStyles();
  // A saved chart is known once the stored charts are back (a page opened from its address).
  const restored = useSelector((state: RootState) => state._persist?.rehydrated === true);
  // Without the wait, ChartPage would find no record for a valid id and fall back to the route's
  // parameters, which may hold nothing but that id.
  return <ScreenFrame>{restored ? <ChartPage {...props} /> : <View style={styles.page} />}</ScreenFrame>;
}

function ChartPage({ route, navigation }: Props) {
  const styles = useStyles();
  const s = useAppStyles();
  const insets = useSafeAreaInsets();
  const params = route.params;
  // A parameter from an address may have another type; only a string is taken as an id.
  const id = typeof params?.id === 'string' ? params.id : undefined;
  const saved = useSelector((state: RootState) => state.savedCharts.entries.find((e) => e.id === id));
  // The saved record wins when the route holds both an id and a birth, as it can after saving,
  // because setParams merges the new id into the parameters already there. An id without a record
  // falls back to the birth in the parameters.
  const entry = useMemo(() => (saved ? entryOf(saved) : entryOfParams(params)), [saved, params]);
  // Tied to the entry alone, so renders that leave the birth unchanged don't compute the chart
  // again.
  const result = useMemo(() => chartOf(entry), [entry]);

  // The shape of the result decides the page: a problem gives its text and a way back to the birth
  // form, a chart gives the chart with the block for saving it. The null check on the entry is for
  // the types, since a null entry always yields a problem.
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + s.RF40 }]} role="main" keyboardShouldPersistTaps="handled">
      {'problem' in result ? (
        <View style={styles.card}>
          <Text style={styles.problem} role="alert">
            {result.problem}
          </Text>
          <PageButton label={BaziLabels.REDO} onPress={() => navigation.popTo('Bazi')} filled />
        </View>
      ) : (
        <Chart chart={result.chart} place={entry?.place ?? null} />
      )}
      {'chart' in result && entry !== null && (
        <SaveBlock
          entry={entry}
          savedName={saved?.name ?? null}
          onSaved={(newId) => navigation.setParams({ id: newId })}
          onDelete={() => {
            // Returning nothing tells SaveBlock to stop before it dispatches or shows a toast.
            if (!saved) return;
            // The address names the birth itself again, so the chart stays (and a reload keeps it).
            navigation.setParams({ ...paramsOfEntry(entry), id: undefined });
            // The record as this render found it. It is handed over before the deletion, so the
            // undo has the full content to store again.
            return saved;
          }}
        />
      )}
    </ScrollView>
  );
}

/**
 * Lays out a finished chart as cards. It computes nothing itself, and the parts a birth can lack
 * are left out.
 */
function Chart({ chart: c, place }: { chart: BirthChart; place: string | null }) {
  const styles = useStyles();
  // An unknown birth time gives three pillars instead of four; the table receives just those that
  // exist.
  const pillars = [c.year, c.month, c.day, ...(c.time === null ? [] : [c.time])];
  // Each of these may be null, and the rendering below skips such a one together with its name.
  const palaces = [
    ['胎元', c.taiYuan],
    ['命宫', c.mingGong],
    ['身宫', c.shenGong],
  ] as const;
  // A card of notes appears only when there are some. The notes serve as their own keys, so no two
  // in one chart should have the same text.
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.heading} {...headingProps(2)}>{`${c.qianKun}（${c.genderText}）`}</Text>
        {momentLines(c, place).map((line, i) => (
          <View key={i} style={styles.line}>
            <Text style={styles.lineLabel}>{line.label}</Text>
            <Text style={styles.lineText}>{line.text}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.card, styles.tableCard]}>
        <PillarTable pillars={pillars} />
      </View>
      <View style={[styles.card, styles.palaces]}>
        {palaces.map(([name, p]) =>
          p === null ? null : (
            <Text key={name} style={styles.palace}>
              <Text style={styles.palaceName}>{name}</Text> {`${p.ganZhi}（${p.naYin}）`}
            </Text>
          ),
        )}
      </View>
      <View style={styles.card}>
        <LuckBlock chart={c} />
      </View>
      {c.notes.length > 0 && (
        <View style={styles.card}>
          <Text style={styles.heading} {...headingProps(2)}>
            {BaziLabels.NOTES}
          </Text>
          {c.notes.map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
        </View>
      )}
    </>
  );
}

interface SaveProps {
  /**
   * The birth as shown, whose fields are copied into the record on saving.
   */
  entry: ChartEntry;
  /** The name it is kept under; null for a chart not saved. */
  savedName: string | null;
  /**
   * Called after the record is in the store, with the id it was given.
   */
  onSaved: (id: string) => void;
  /** Forgets the saved chart's id; gives the record deleted, to take back. */
  onDelete: () => SavedChartRecord | undefined;
}

/** Saving the chart under a name; for a saved chart, its name and deleting it (which the toast undoes). */
function SaveBlock({ entry, savedName, onSaved, onDelete }: SaveProps) {
  const styles = useStyles();
  const shown = useDisplayText();
  const dispatch = useDispatch<AppDispatch>();
  const [name, setName] = useState('');
  const [missing, setMissing] = useState(false);
  // This return must stay below the hooks, because the same mounted block switches between the two
  // views as the chart is saved or deleted. The name state survives that switch: after saving and
  // then deleting in one visit, the field holds the typed name again.
  if (savedName !== null) {
    return (
      <View style={styles.card}>
        <Text style={styles.lineText}>{`${BaziLabels.SAVED_TOAST}：${savedName}`}</Text>
        <PageButton
          label={BaziLabels.DELETE}
          accessibleName={`${BaziLabels.DELETE} ${savedName}`}
          onPress={() => {
            // Comes before the deletion: the parent first writes the birth back into the route. A
            // page opened by id alone would otherwise lose its record while the route had no birth
            // to fall back on.
            const record = onDelete();
            if (!record) return;
            dispatch(deleteSavedChart(record.id));
            showActionToast(shown(`${BaziLabels.DELETED} ${record.name}`), {
              label: shown(AppLabels.ANNIVERSARY_UNDO),
              // Stores the same record again, with its old id and name.
              onPress: () => dispatch(setSavedChart(record)),
            });
          }}
        />
      </View>
    );
  }
  const save = () => {
    const kept = checkedName(name);
    // A refused name marks the field and stores nothing.
    if (kept === null) {
      setMissing(true);
      return;
    }
    // Made here rather than in the store, because the route needs the same id.
    const id = newAnniversaryId();
    // Dispatched before onSaved, so the record is already in the store when the page starts to
    // look for its id. The birth's fields lie beside the id and name in one flat record.
    dispatch(setSavedChart({ id, name: kept, ...entry }));
    onSaved(id);
    showToast(shown(`${BaziLabels.SAVED_TOAST} ${kept}`));
  };
  return (
    <View style={styles.card}>
      <TextField
        value={name}
        onChangeText={(text) => {
          setName(text);
          // The error goes as soon as the name would be accepted; it is raised only by an attempt
          // to save.
          if (missing && checkedName(text) !== null) setMissing(false);
        }}
        label={BaziLabels.SAVE_NAME}
        placeholder={BaziLabels.SAVE_NAME_PLACEHOLDER}
        invalid={missing}
        maxLength={NAME_MAX}
        returnKeyType="done"
        onSubmitEditing={save}
      />
      {missing && (
        <Text style={styles.problem} role="alert">
          {AppLabels.ANNIVERSARY_NAME_MISSING}
        </Text>
      )}
      <PageButton label={BaziLabels.SAVE} onPress={save} filled />
    </View>
  );
}

/**
 * The label column has a fixed width, so the texts of the moment's lines start at the same place
 * whatever the labels' length.
 */
const useStyles = themedStyles((s) => ({
  page: { flex: 1, backgroundColor: s.view.pageBackgroundGrey },
  content: { paddingHorizontal: s.RF10, paddingTop: s.RF10, gap: s.RF10 },
  card: {
    gap: s.RF5,
    padding: s.RF10,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: s.view.borderColorGold,
    backgroundColor: s.view.backgroundColorWhite,
  },
  tableCard: { paddingHorizontal: s.RF5 },
  heading: { fontSize: s.RF20, fontWeight: 'bold', color: s.view.accentColorRed },
  line: { flexDirection: 'row' },
  lineLabel: { width: s.RF75 + s.RF15, fontSize: s.RF18, color: s.view.textColorGrey },
  lineText: { flex: 1, fontSize: s.RF18, color: s.view.textColorDark },
  palaces: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s.RF15 },
  palace: { fontSize: s.RF18, color: s.view.textColorDark },
  palaceName: { fontWeight: 'bold', color: s.view.accentColorRed },
  note: { fontSize: s.RF18, color: s.view.textColorDark },
  problem: { fontSize: s.RF18, color: s.view.accentColorRed },
}));
