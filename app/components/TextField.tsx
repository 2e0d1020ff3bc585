import { TextInput, type TextInputProps, type StyleProp, type TextStyle } from 'react-native';
import { themedStyles, useAppStyles, useDisplayText } from '../display';

interface Props extends Omit<TextInputProps, 'style' | 'placeholder' | 'accessibilityLabel'> {
  /** The field's accessible name. */
  label: string;
  placeholder: string;
  /** Drawn with a red frame and told to the screen reader as invalid. */
  invalid?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A text field of a form: framed, in the display's script and colours, named; red-framed when refused. */
export function TextField({ label, placeholder, invalid = false, style, ...props }: Props) {
  const styles = useStyles();
  const s = useAppStyles();
  const shown = useDisplayText();
  return (
    <TextInput
      {...props}
      accessibilityLabel={shown(label)}
      aria-invalid={invalid}
      placeholder={shown(placeholder)}
      placeholderTextColor={s.view.textColorGrey}
      style={[styles.input, invalid && styles.invalid, style]}
    />
  );
}

const useStyles = themedStyles((s) => ({
  input: {
    minHeight: s.RF35 + s.RF5,
    paddingHorizontal: s.RF10,
    borderRadius: s.RF5,
    borderWidth: 1,
    borderColor: s.view.lineColorGrey,
    backgroundColor: s.view.backgroundColorWhite,
    fontSize: s.RF18,
    color: s.view.textColorDark,
  },
  invalid: { borderColor: s.view.accentColorRed },
}));
