/*
 * Edits one anniversary, or makes a new one, in local state and writes it to the store only on
 * saving. The outer screen waits for the persisted store before it mounts the inner form, because
 * the form takes its starting values once, at its first render. From then on the fields live apart
 * from the store: saving dispatches them under the starting record's id, while deleting and its
 * undo use the stored record. Both ways out return to the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { AnniversaryRule } from '@orvelin/engine';
import { anniversaryRuleText } from '../../../calendarFeeds/anniversaryRule';
import { ANNIVERSARY_KINDS, anniversaryTitle, type AnniversaryKind } from '../../../calendarFeeds/anniversaryTitle';
import {
  ANNIVERSARY_RULE_CHOICES,
  checkedName,
  engineDate,
  NAME_MAX,
  newAnniversaryId,
  REMINDER_CHOICES,
  type AnniversaryRecord,
  type ReminderDays,
} from '../../anniversaries/record';
import { Chip, ChipGroup } from '../../components/Chip';
import { FormCard, FormLine, FormRow } from '../../components/FormRow';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TextField } from '../../components/TextField';
import { LunarDatePicker } from '../../components/lunarDatePicker/LunarDatePicker';
import { pickedDateOf, type PickedDate } from '../../components/lunarDatePicker/pickedDate';
import { deleteAnniversary, setAnniversary } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/createAppStore';
import { showActionToast } from '../../toast/showToast';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { AppLabels } from '../AppLabels';
import { dayFromDateText } from '../dateText';
import type { RootStackParamList } from '../navigationTypes';
import { PageButton } from './PageButton';

type Props = StackScreenProps<RootStackParamList, 'AnniversaryForm'>;

/** How a reminder choice reads. */
function reminderLabel(days: ReminderDays): string {
  // A null reminder can't serve as a key, so it is looked up as 'none'. With ?? a 0 would keep its
  // own key, which || would turn into 'none'.
  return AppLabels.ANNIVERSARY_REMIND_CHOICES[days ?? 'none'];
}

/** The form's starting values: the entry being edited, else a new birthday on the day asked for (today). */
function initialRecord(kept: AnniversaryRecord | undefined, dateText: string | undefined): AnniversaryRecord {
  // A kept entry wins over a date in the route. It is the store's own object, so the form copies
  // its fields into state and must not change it.
  if (kept) return kept;
  // The id is made here, before anything is saved, so that the form has one id from its start.
  return {
    id: newAnniversaryId(),
    name: '',
    kind: '生日',
    date: pickedDateOf(dayFromDateText(dateText ?? '')),
    rule: 'regular',
    remindDaysBefore: 1,
  };
}

/**
 * The form of one anniversary: its name, kind, date (lunar or civil, with the other calendar's
 * day beside it), what to do in the years that lack the day when it is such a date, and its
 * reminder. Saving keeps it on the device; deleting an entry can be undone from the toast.
 */
export function AnniversaryFormScreen(props: Props) {
  const styles = useStyles();
  // The entry to edit is known once the stored entries are back (a page opened from its address).
  const restored = useSelector((state: RootState) => state._persist?.rehydrated === true);
  // Mounting the form too early would do lasting harm: its useState calls would find no entry,
  // start a blank birthday under a new id, and keep that even after the stored entry arrived. The
  // plain view holds the page's background meanwhile.
  return <ScreenFrame>{restored ? <AnniversaryForm {...props} /> : <View style={styles.page} />}</ScreenFrame>;
}

/**
 * The form proper. It must be mounted only once the stored entries are back.
 */
function AnniversaryForm({ route, navigation }: Props) {
  const styles = useStyles();
  const s = useAppStyles();
  const shown = useDisplayText();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<AppDispatch>();
  // Parameters can come from an address, so anything but a string counts as no id.
  const id = typeof route.params?.id === 'string' ? route.params.id : undefined;
  // Undefined for a new entry and also for an id that no entry has; both give the blank form
  // without a delete button. Unlike start, this follows the store, so it becomes undefined once
  // the entry is deleted.
  const kept = useSelector((state: RootState) => state.anniversaries.entries.find((e) => e.id === id));
  // The initializer runs at the first render only. Calling initialRecord at each render would make
  // a new id every time, and a second save would then add another entry instead of naming the same
  // one.
  const [start] = useState(() => initialRecord(kept, route.params?.date));
  const [name, setName] = useState(start.name);
  const [kind, setKind] = useState<AnniversaryKind>(start.kind);
  const [date, setDate] = useState<PickedDate>(start.date);
  const [rule, setRule] = useState<AnniversaryRule>(start.rule);
  const [remind, setRemind] = useState<ReminderDays>(start.remindDaysBefore);
  const [nameMissing, setNameMissing] = useState(false);
  // Pairs each rule with its wording for the picked date, so the chips are reworded as the date
  // changes. For an ordinary date the wording is null.
  const ruleTexts = useMemo(() => {
    const engine = engineDate(date);
    return ANNIVERSARY_RULE_CHOICES.map((r) => [r, anniversaryRuleText(engine, r)] as const);
  }, [date]);
  // The first choice answers for all of them: when it has no wording, the date needs no rule and
  // the whole row is left out. The list of choices must therefore not be empty.
  const hasRule = ruleTexts[0][1] !== null;

  const save = () => {
    // Inside save this name hides the outer record and holds the checked name. Null means the name
    // was refused: the field is marked and nothing is stored.
    const kept = checkedName(name);
    if (kept === null) {
      setNameMissing(true);
      return;
    }
    // The rule is stored even when its row is hidden, so a choice made for one date remains when
    // another is picked. The id is the edited entry's own, or the one made when the form opened.
    dispatch(setAnniversary({ id: start.id, name: kept, kind, date, rule, remindDaysBefore: remind }));
    // popTo reaches the list even when this page was opened from its address with no list beneath
    // it.
    navigation.popTo('Anniversaries');
  };
  const remove = () => {
    // The button is rendered only for a kept entry; the check also narrows the type for the lines
    // below.
    if (!kept) return;
    dispatch(deleteAnniversary(kept.id));
    navigation.popTo('Anniversaries');
    showActionToast(shown(`${AppLabels.ANNIVERSARY_DELETED} ${anniversaryTitle(kept.name, kept.kind)}`), {
      label: shown(AppLabels.ANNIVERSARY_UNDO),
      // Puts back the whole record as it was stored, under its old id, without any unsaved edits
      // of the form. The closure holds that record, so the undo still works after this page has
      // closed.
      onPress: () => dispatch(setAnniversary(kept)),
    });
  };

  // Taps are handled while the keyboard is up, so one press on a chip or on the save button is
  // enough. The date picker starts open only for a new entry, since an edited one already has its
  // date. The reminder note follows the platform and disappears when no reminder is chosen.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + s.RF40 }]}
      keyboardShouldPersistTaps="handled"
      role="main"
    >
      <FormCard>
        <FormRow title={AppLabels.ANNIVERSARY_NAME}>
          <View style={styles.fill}>
            <TextField
              value={name}
              onChangeText={(text) => {
                // The text is kept exactly as typed; checkedName is applied to the stored value
                // only on saving.
                setName(text);
                // Typing can clear the error but never raise it, so an empty new form shows no
                // complaint before the first attempt to save.
                if (nameMissing && checkedName(text) !== null) setNameMissing(false);
              }}
              label={AppLabels.ANNIVERSARY_NAME}
              invalid={nameMissing}
              placeholder={AppLabels.ANNIVERSARY_NAME_PLACEHOLDER}
              maxLength={NAME_MAX}
              returnKeyType="done"
              style={styles.name}
            />
            {nameMissing && (
              <Text style={styles.missing} role="alert">
                {AppLabels.ANNIVERSARY_NAME_MISSING}
              </Text>
            )}
          </View>
        </FormRow>
        <FormLine />
        <FormRow title={AppLabels.ANNIVERSARY_KIND}>
          <ChipGroup name={AppLabels.ANNIVERSARY_KIND}>
            {ANNIVERSARY_KINDS.map((k) => (
              <Chip key={k} label={k} selected={k === kind} onPress={() => setKind(k)} />
            ))}
          </ChipGroup>
        </FormRow>
        <FormLine />
        <FormRow title={AppLabels.ANNIVERSARY_DATE}>
          <LunarDatePicker value={date} onChange={setDate} label={AppLabels.ANNIVERSARY_DATE} initiallyOpen={!kept} />
        </FormRow>
        {hasRule && (
          <>
            <FormLine />
            <FormRow title={AppLabels.ANNIVERSARY_RULE}>
              <ChipGroup name={AppLabels.ANNIVERSARY_RULE}>
                {ruleTexts.map(([r, text]) => (
                  <Chip key={r} label={text ?? ''} selected={r === rule} onPress={() => setRule(r)} />
                ))}
              </ChipGroup>
            </FormRow>
          </>
        )}
        <FormLine />
        <FormRow title={AppLabels.ANNIVERSARY_REMIND}>
          <View style={styles.fill}>
            <ChipGroup name={AppLabels.ANNIVERSARY_REMIND}>
              {REMINDER_CHOICES.map((days) => (
                <Chip
                  key={String(days)}
                  label={reminderLabel(days)}
                  accessibleName={days === null ? reminderLabel(days) : `${reminderLabel(days)}${AppLabels.ANNIVERSARY_REMIND}`}
                  selected={days === remind}
                  onPress={() => setRemind(days)}
                />
              ))}
            </ChipGroup>
            {remind !== null && (
              <Text style={styles.note}>
                {Platform.OS === 'web' ? AppLabels.ANNIVERSARY_REMIND_WEB_NOTE : AppLabels.ANNIVERSARY_REMIND_NOTE}
              </Text>
            )}
          </View>
        </FormRow>
      </FormCard>
      <PageButton label={AppLabels.ANNIVERSARY_SAVE} onPress={save} filled />
      {kept && (
        <PageButton
          label={AppLabels.ANNIVERSARY_DELETE}
          accessibleName={`${AppLabels.ANNIVERSARY_DELETE} ${anniversaryTitle(kept.name, kept.kind)}`}
          onPress={remove}
        />
      )}
    </ScrollView>
  );
}

/**
 * The fill style lets a column take the width left in its row, so that the error or the note can
 * stand under the control.
 */
const useStyles = themedStyles((s) => ({
  page: { flex: 1, backgroundColor: s.view.pageBackgroundGrey },
  content: { paddingHorizontal: s.RF10, paddingTop: s.RF15, gap: s.RF15 },
  fill: { flex: 1 },
  name: { fontSize: s.RF20 },
  missing: { marginTop: s.RF5, fontSize: s.text.fontSize.small, color: s.view.accentColorRed },
  note: { marginTop: s.RF5, fontSize: s.text.fontSize.small, color: s.view.textColorGrey },
}));
