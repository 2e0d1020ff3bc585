/*
 * Lets the user set a longitude by picking a city or by typing a number. The longitude and city
 * name belong to the parent: they come in as props and every change goes back through onChange as
 * a pair, while only the search text is kept here. A picked city sends both values, and typing or
 * clearing sends a null name, so a city name never stays beside a number edited by hand.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { searchBirthplaces } from '../../bazi/birthForm';
import { Chip, ChipGroup } from '../../components/Chip';
import { Text, themedStyles, useDisplayText } from '../../display';
import { BaziLabels } from './BaziLabels';
import { TextField } from '../../components/TextField';

interface Props {
  longitudeText: string;
  /**
   * Null after a typed or cleared longitude; the line with the city name and its clear button is
   * drawn only when this is set.
   */
  place: string | null;
  /** A city picked (its longitude and name) or a longitude typed (no name). */
  onChange: (longitudeText: string, place: string | null) => void;
  /** Whether the time is read off a clock: only then does the birthplace count. */
  enabled: boolean;
  /** Whether the longitude was refused. */
  invalid: boolean;
}

/**
 * The birthplace, for true solar time: a search of the city list that fills in the longitude,
 * or the longitude typed; empty for none.
 */
export function BirthplaceField({ longitudeText, place, onChange, enabled, invalid }: Props) {
  const styles = useStyles();
  const shown = useDisplayText();
  // Survives a spell with enabled false, because the component stays mounted and only its output
  // changes.
  const [query, setQuery] = useState('');
  // Runs on every render, but the results are drawn only when the trimmed query is not empty, so a
  // query of spaces shows neither chips nor the "none found" note.
  const found = searchBirthplaces(query, shown);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and enabled can change while the field is mounted.
  if (!enabled) return <Text style={styles.note}>{BaziLabels.PLACE_CLOCK_ONLY}</Text>;
  return (
    <View style={styles.field}>
      <TextField value={query} onChangeText={setQuery} label={BaziLabels.PLACE_SEARCH} placeholder={BaziLabels.PLACE_PLACEHOLDER} />
      {query.trim() !== '' && (
        <ChipGroup name={BaziLabels.PLACE}>
          {found.length === 0 ? (
            <Text style={styles.note}>{BaziLabels.PLACE_NONE}</Text>
          ) : (
            found.map((p) => (
              <Chip
                key={`${p.province}${p.name}`}
                label={p.name}
                accessibleName={`${BaziLabels.PLACE} ${p.province === p.name ? p.name : `${p.province}${p.name}`}，东经${p.longitude}°`}
                selected={place === p.name && longitudeText === String(p.longitude)}
                role="radio"
                compact
                onPress={() => {
                  // The chip's selected test compares against this same String() form, so a
                  // longitude of 116.4 is stored as "116.4" and matches again on a later search.
                  onChange(String(p.longitude), p.name);
                  // Emptying the query folds the result list away once a city is chosen.
                  setQuery('');
                }}
              />
            ))
          )}
        </ChipGroup>
      )}
      <View style={styles.longitudeRow}>
        <Text style={styles.longitudeLabel}>{BaziLabels.LONGITUDE}</Text>
        <TextField
          value={longitudeText}
          onChangeText={(text) => onChange(text, null)}
          label={BaziLabels.LONGITUDE}
          placeholder={BaziLabels.LONGITUDE_PLACEHOLDER}
          invalid={invalid}
          inputMode="decimal"
          style={styles.longitude}
        />
      </View>
      {place !== null && (
        <View style={styles.placeRow}>
          <Text style={styles.place}>{`${place} 东经${longitudeText}°`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={shown(BaziLabels.PLACE_CLEAR)} onPress={() => onChange('', null)} style={styles.clear}>
            <Text style={styles.clearText}>{BaziLabels.PLACE_CLEAR}</Text>
          </Pressable>
        </View>
      )}
      <Text style={styles.note}>{BaziLabels.PLACE_NOTE}</Text>
    </View>
  );
}

const useStyles = themedStyles((s) => ({
  field: { flex: 1, gap: s.RF10 },
  longitudeRow: { flexDirection: 'row', alignItems: 'center', gap: s.RF10 },
  longitudeLabel: { fontSize: s.RF18, color: s.view.textColorDark },
  longitude: { flex: 1 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: s.RF10 },
  place: { fontSize: s.RF18, fontWeight: 'bold', color: s.view.textColorDark },
  clear: { paddingHorizontal: s.RF10, paddingVertical: s.RF5 },
  clearText: { fontSize: s.RF15, color: s.view.accentColorRed },
  note: { fontSize: s.text.fontSize.small, color: s.view.textColorGrey },
}));
