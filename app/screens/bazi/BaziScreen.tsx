/*
 * Collects the details of a birth and opens its chart, and lists the saved charts beneath. The
 * whole form is one state object, changed through a single function that also clears the last
 * problem. Submitting has entryOfForm check the form and passes the resulting birth on as route
 * parameters, so nothing is stored here. A saved chart is opened by its id alone, and the chart
 * page finds the record itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Solar } from '@orvelin/engine';
import { SECT_TEXT } from '../../../birthChart/birthChart';
import { SHI_CHEN_ZHI } from '../../../birthChart/shiChen';
import { entryOfForm, LONGITUDE_PROBLEM, TIME_PROBLEM, type BirthForm, type TimeKind } from '../../bazi/birthForm';
import { paramsOfEntry } from '../../bazi/chartParams';
import { savedChartLine } from '../../bazi/chartTexts';
import { headingProps } from '../../components/a11yProps';
import { Chip, ChipGroup } from '../../components/Chip';
import { FormCard, FormLine, FormRow } from '../../components/FormRow';
import { Ionicons } from '../../components/icons';
import { LunarDatePicker } from '../../components/lunarDatePicker/LunarDatePicker';
import { pickedDateOf } from '../../components/lunarDatePicker/pickedDate';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import type { RootState } from '../../store/createAppStore';
import { BaziLabels } from './BaziLabels';
import { PageButton } from '../anniversaries/PageButton';
import type { RootStackParamList } from '../navigationTypes';
import { TextField } from '../../components/TextField';
import { BirthplaceField } from './BirthplaceField';

type Props = StackScreenProps<RootStackParamList, 'Bazi'>;

/**
 * The order is that of the chips, and each kind needs its text in BaziLabels.TIME_KINDS.
 */
const TIME_KINDS: readonly TimeKind[] = ['clock', 'shiChen', 'unknown'];
/** The 时辰 offered, in the order of a day: 早子时 first, 晚子时 last. */
const SHI_CHEN_CHOICES: readonly { zhi: string; late: boolean; label: string }[] = [
  { zhi: '子', late: false, label: '早子' },
  ...SHI_CHEN_ZHI.slice(1).map((zhi) => ({ zhi, late: false, label: zhi })),
  { zhi: '子', late: true, label: '晚子' },
];
/**
 * The order of the chips; the first is also the form's starting choice.
 */
const SECTS = [2, 1] as const;

/**
 * Today in the civil calendar and a clock time still to be typed. The gender starts as null so
 * that neither chip is selected and the choice is left to the reader; 早子时 is preset for when the
 * 时辰 chips are opened.
 */
function initialForm(): BirthForm {
  return {
    date: pickedDateOf(Solar.fromDate(new Date()), 'solar'),
    timeKind: 'clock',
    clockText: '',
    zhi: '子',
    late: false,
    gender: null,
    longitudeText: '',
    place: null,
    sect: 2,
  };
}

/**
 * The 八字排盘 page: the birth (date in either calendar, clock time or 时辰 or none, gender,
 * birthplace for true solar time, how 子时 counts), which opens its 命盘; below it the charts
 * saved on the device, each opening its own.
 */
export function BaziScreen({ navigation }: Props) {
  const styles = useStyles();
  const s = useAppStyles();
  const insets = useSafeAreaInsets();
  // The function itself is passed, not its result, so today's date is read once when the page
  // mounts and later renders don't build a form to throw away.
  const [form, setForm] = useState(initialForm);
  // The text of the last refusal. It is also compared with TIME_PROBLEM and LONGITUDE_PROBLEM to
  // mark the field at fault, so those must stay different texts.
  const [problem, setProblem] = useState<string | null>(null);
  const saved = useSelector((state: RootState) => state.savedCharts.entries);
  // Merges the given fields into the newest form and leaves the others alone. Switching the kind
  // of time therefore keeps what was typed: a clock time is still there after a look at the 时辰
  // chips.
  const change = (fields: Partial<BirthForm>) => {
    setForm((f) => ({ ...f, ...fields }));
    // Any change withdraws the message, since it spoke of the form as it was submitted; the next
    // submit checks again.
    setProblem(null);
  };
  const submit = () => {
    // Gives either a problem or an entry. The form is checked here and not while typing, so a
    // half-typed time brings no error.
    const made = entryOfForm(form);
    if ('problem' in made) {
      setProblem(made.problem);
      return;
    }
    // The birth travels in the parameters, from which the chart page rebuilds the entry, so an
    // unsaved chart can be opened again from its address.
    navigation.navigate('BaziChart', paramsOfEntry(made.entry));
  };

  // One input for the time is shown at a time, according to the kind, and the birthplace is
  // enabled only for a clock time. 子 occurs twice among the 时辰, so a chip is selected by its
  // branch and its late flag together and keyed by its label. The name read out adds 时: "早子"
  // becomes "早子时" and "丑" becomes "丑时". The place and its longitude change in one call, so they
  // can't drift apart.
  return (
    <ScreenFrame>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + s.RF40 }]}
        keyboardShouldPersistTaps="handled"
        role="main"
      >
        <FormCard>
          <FormRow title={BaziLabels.DATE}>
            <LunarDatePicker value={form.date} onChange={(date) => change({ date })} label={BaziLabels.BIRTH_DATE} />
          </FormRow>
          <FormLine />
          <FormRow title={BaziLabels.TIME}>
            <View style={styles.fill}>
              <ChipGroup name={BaziLabels.TIME}>
                {TIME_KINDS.map((kind) => (
                  <Chip key={kind} label={BaziLabels.TIME_KINDS[kind]} selected={form.timeKind === kind} onPress={() => change({ timeKind: kind })} />
                ))}
              </ChipGroup>
              {form.timeKind === 'clock' && (
                <TextField
                  value={form.clockText}
                  onChangeText={(clockText) => change({ clockText })}
                  label={BaziLabels.CLOCK}
                  placeholder={BaziLabels.CLOCK_PLACEHOLDER}
                  invalid={problem === TIME_PROBLEM}
                  inputMode="numeric"
                  maxLength={5}
                  style={styles.clock}
                />
              )}
              {form.timeKind === 'shiChen' && (
                <View style={styles.below}>
                  <ChipGroup name={BaziLabels.SHICHEN}>
                    {SHI_CHEN_CHOICES.map((c) => (
                      <Chip
                        key={c.label}
                        label={c.label}
                        accessibleName={c.zhi === '子' ? `${c.label}时` : `${c.zhi}时`}
                        compact
                        selected={form.zhi === c.zhi && form.late === c.late}
                        onPress={() => change({ zhi: c.zhi, late: c.late })}
                      />
                    ))}
                  </ChipGroup>
                </View>
              )}
              {form.timeKind === 'unknown' && <Text style={styles.note}>{BaziLabels.UNKNOWN_NOTE}</Text>}
            </View>
          </FormRow>
          <FormLine />
          <FormRow title={BaziLabels.GENDER}>
            <ChipGroup name={BaziLabels.GENDER}>
              {([1, 0] as const).map((g) => (
                <Chip key={g} label={BaziLabels.GENDERS[g]} selected={form.gender === g} onPress={() => change({ gender: g })} />
              ))}
            </ChipGroup>
          </FormRow>
          <FormLine />
          <FormRow title={BaziLabels.PLACE_TITLE}>
            <BirthplaceField
              longitudeText={form.longitudeText}
              place={form.place}
              enabled={form.timeKind === 'clock'}
              invalid={problem === LONGITUDE_PROBLEM}
              onChange={(longitudeText, place) => change({ longitudeText, place })}
            />
          </FormRow>
          <FormLine />
          <FormRow title={BaziLabels.SECT}>
            <View style={styles.fill}>
              <ChipGroup name={BaziLabels.SECT}>
                {SECTS.map((sect) => (
                  <Chip key={sect} label={BaziLabels.SECTS[sect]} selected={form.sect === sect} onPress={() => change({ sect })} />
                ))}
              </ChipGroup>
              <Text style={styles.note}>{SECT_TEXT[form.sect]}</Text>
            </View>
          </FormRow>
        </FormCard>
        {problem !== null && (
          <Text style={styles.problem} role="alert">
            {problem}
          </Text>
        )}
        <PageButton label={BaziLabels.SUBMIT} onPress={submit} filled />
        <SavedCharts records={saved} onOpen={(id) => navigation.navigate('BaziChart', { id })} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The saved charts as pressable rows, in the order the store holds them. It reports the id of the
 * row pressed and leaves the navigation to the page.
 */
function SavedCharts({ records, onOpen }: { records: RootState['savedCharts']['entries']; onOpen: (id: string) => void }) {
  const styles = useStyles();
  const s = useAppStyles();
  const shown = useDisplayText();
  // With no records the heading and the closing note stay, and a short text stands in place of the
  // rows.
  return (
    <View style={styles.saved}>
      <Text style={styles.heading} {...headingProps(2)}>
        {BaziLabels.SAVED}
      </Text>
      {records.length === 0 && <Text style={styles.note}>{BaziLabels.SAVED_NONE}</Text>}
      <View role="group" accessibilityLabel={shown(BaziLabels.SAVED)}>
        {records.map((r) => {
          // Made once per row, because it is both shown and read out: the accessible name is the
          // record's name, "，" and this line.
          const line = savedChartLine(r);
          return (
            <Pressable
              key={r.id}
              accessibilityRole="button"
              accessibilityLabel={shown(`${r.name}，${line}`)}
              onPress={() => onOpen(r.id)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={styles.fill}>
                <Text style={styles.rowName}>{r.name}</Text>
                <Text style={styles.rowLine}>{line}</Text>
              </View>
              <Ionicons name="chevron-forward" size={s.RF18} color={s.view.iconColorGrey} />
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.note}>{BaziLabels.PRIVATE}</Text>
    </View>
  );
}

/**
 * The fill style serves two places: the columns that hold chips with something beneath them, and
 * the texts of a saved row, where it pushes the arrow to the edge.
 */
const useStyles = themedStyles((s) => ({
  page: { flex: 1, backgroundColor: s.view.pageBackgroundGrey },
  content: { paddingHorizontal: s.RF10, paddingTop: s.RF15, gap: s.RF15 },
  fill: { flex: 1 },
  below: { marginTop: s.RF10 },
  clock: { marginTop: s.RF10, fontSize: s.RF20 },
  note: { marginTop: s.RF5, fontSize: s.text.fontSize.small, color: s.view.textColorGrey },
  problem: { fontSize: s.RF18, color: s.view.accentColorRed },
  saved: { gap: s.RF10 },
  heading: { fontSize: s.RF20, fontWeight: 'bold', color: s.view.textColorDark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: s.RF12,
    borderBottomWidth: 0.5,
    borderBottomColor: s.view.hairlineColorGrey,
    backgroundColor: s.view.backgroundColorWhite,
  },
  pressed: { backgroundColor: s.view.pressedColorGrey },
  rowName: { fontSize: s.RF18, fontWeight: 'bold', color: s.view.textColorDark },
  rowLine: { marginTop: s.RF5 / 2, fontSize: s.RF15, color: s.view.textColorGrey },
}));
