import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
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
import { LunarDatePicker } from '../../components/lunarDatePicker/LunarDatePicker';
import { pickedDateOf, type PickedDate } from '../../components/lunarDatePicker/pickedDate';
import { deleteAnniversary, setAnniversary } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/createAppStore';
import { showActionToast } from '../../toast/showToast';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { dayFromDateText } from '../dateText';
import type { RootStackParamList } from '../navigationTypes';

type Props = StackScreenProps<RootStackParamList, 'AnniversaryForm'>;

/** How a reminder choice reads. */
function reminderLabel(days: ReminderDays): string {
  return AppLabels.ANNIVERSARY_REMIND_CHOICES[days ?? 'none'];
}

/** The form's starting values: the entry being edited, else a new birthday on the day asked for (today). */
function initialRecord(kept: AnniversaryRecord | undefined, dateText: string | undefined): AnniversaryRecord {
  if (kept) return kept;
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
  // The entry to edit is known once the stored entries are back (a page opened from its address).
  const restored = useSelector((state: RootState) => state._persist?.rehydrated === true);
  return restored ? <AnniversaryForm {...props} /> : <View style={styles.page} />;
}

function AnniversaryForm({ route, navigation }: Props) {
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<AppDispatch>();
  const id = typeof route.params?.id === 'string' ? route.params.id : undefined;
  const kept = useSelector((state: RootState) => state.anniversaries.entries.find((e) => e.id === id));
  const [start] = useState(() => initialRecord(kept, route.params?.date));
  const [name, setName] = useState(start.name);
  const [kind, setKind] = useState<AnniversaryKind>(start.kind);
  const [date, setDate] = useState<PickedDate>(start.date);
  const [rule, setRule] = useState<AnniversaryRule>(start.rule);
  const [remind, setRemind] = useState<ReminderDays>(start.remindDaysBefore);
  const [nameMissing, setNameMissing] = useState(false);
  const ruleTexts = useMemo(() => {
    const engine = engineDate(date);
    return ANNIVERSARY_RULE_CHOICES.map((r) => [r, anniversaryRuleText(engine, r)] as const);
  }, [date]);
  const hasRule = ruleTexts[0][1] !== null;

  const save = () => {
    const kept = checkedName(name);
    if (kept === null) {
      setNameMissing(true);
      return;
    }
    dispatch(setAnniversary({ id: start.id, name: kept, kind, date, rule, remindDaysBefore: remind }));
    navigation.popTo('Anniversaries');
  };
  const remove = () => {
    if (!kept) return;
    dispatch(deleteAnniversary(kept.id));
    navigation.popTo('Anniversaries');
    showActionToast(`${AppLabels.ANNIVERSARY_DELETED} ${anniversaryTitle(kept.name, kept.kind)}`, {
      label: AppLabels.ANNIVERSARY_UNDO,
      onPress: () => dispatch(setAnniversary(kept)),
    });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + appStyles.RF40 }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.form}>
        <FormRow title={AppLabels.ANNIVERSARY_NAME}>
          <View style={styles.fill}>
            <TextInput
              value={name}
              onChangeText={(text) => {
                setName(text);
                if (nameMissing && checkedName(text) !== null) setNameMissing(false);
              }}
              accessibilityLabel={AppLabels.ANNIVERSARY_NAME}
              aria-invalid={nameMissing}
              placeholder={AppLabels.ANNIVERSARY_NAME_PLACEHOLDER}
              placeholderTextColor={appStyles.view.textColorGrey}
              maxLength={NAME_MAX}
              returnKeyType="done"
              style={[styles.input, nameMissing && styles.inputMissing]}
            />
            {nameMissing && (
              <Text style={styles.missing} role="alert">
                {AppLabels.ANNIVERSARY_NAME_MISSING}
              </Text>
            )}
          </View>
        </FormRow>
        <View style={styles.line} />
        <FormRow title={AppLabels.ANNIVERSARY_KIND}>
          <ChipGroup name={AppLabels.ANNIVERSARY_KIND}>
            {ANNIVERSARY_KINDS.map((k) => (
              <Chip key={k} label={k} selected={k === kind} onPress={() => setKind(k)} />
            ))}
          </ChipGroup>
        </FormRow>
        <View style={styles.line} />
        <FormRow title={AppLabels.ANNIVERSARY_DATE}>
          <LunarDatePicker value={date} onChange={setDate} label={AppLabels.ANNIVERSARY_DATE} initiallyOpen={!kept} />
        </FormRow>
        {hasRule && (
          <>
            <View style={styles.line} />
            <FormRow title={AppLabels.ANNIVERSARY_RULE}>
              <ChipGroup name={AppLabels.ANNIVERSARY_RULE}>
                {ruleTexts.map(([r, text]) => (
                  <Chip key={r} label={text ?? ''} selected={r === rule} onPress={() => setRule(r)} />
                ))}
              </ChipGroup>
            </FormRow>
          </>
        )}
        <View style={styles.line} />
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
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AppLabels.ANNIVERSARY_SAVE}
        onPress={save}
        style={({ pressed }) => [styles.save, pressed && styles.pressed]}
      >
        <Text style={styles.saveText}>{AppLabels.ANNIVERSARY_SAVE}</Text>
      </Pressable>
      {kept && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${AppLabels.ANNIVERSARY_DELETE} ${anniversaryTitle(kept.name, kept.kind)}`}
          onPress={remove}
          style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
        >
          <Text style={styles.deleteText}>{AppLabels.ANNIVERSARY_DELETE}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/** A control's title on the left, the control on the right. */
function FormRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.formRow}>
      <Text style={styles.formTitle}>{title}</Text>
      {children}
    </View>
  );
}

const { styles: appStyles } = AppConfig;
const RED = appStyles.view.backgroundColorRed;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appStyles.view.pageBackgroundGrey },
  content: { paddingHorizontal: appStyles.RF10, paddingTop: appStyles.RF15, gap: appStyles.RF15 },
  form: {
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: appStyles.view.borderColorGold,
    backgroundColor: appStyles.view.formBackgroundColorCream,
  },
  formRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: appStyles.RF12, paddingHorizontal: appStyles.RF10 },
  formTitle: {
    width: appStyles.RF60 + appStyles.RF10,
    lineHeight: appStyles.RF35,
    fontSize: appStyles.RF18,
    fontWeight: 'bold',
    color: RED,
  },
  fill: { flex: 1 },
  input: {
    minHeight: appStyles.RF35 + appStyles.RF5,
    paddingHorizontal: appStyles.RF10,
    borderRadius: appStyles.RF5,
    borderWidth: 1,
    borderColor: appStyles.view.lineColorGrey,
    backgroundColor: appStyles.view.backgroundColorWhite,
    fontSize: appStyles.RF20,
    color: appStyles.view.textColorDark,
  },
  inputMissing: { borderColor: RED },
  missing: { marginTop: appStyles.RF5, fontSize: appStyles.text.fontSize.small, color: RED },
  note: { marginTop: appStyles.RF5, fontSize: appStyles.text.fontSize.small, color: appStyles.view.textColorGrey },
  line: { height: 0.5, backgroundColor: appStyles.view.borderColorGold },
  save: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: appStyles.RF40 + appStyles.RF10,
    borderRadius: 8,
    backgroundColor: RED,
  },
  saveText: { fontSize: appStyles.RF20, fontWeight: 'bold', color: 'white' },
  delete: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: appStyles.RF40 + appStyles.RF10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: RED,
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  deleteText: { fontSize: appStyles.RF20, color: RED },
  pressed: { opacity: 0.7 },
});
