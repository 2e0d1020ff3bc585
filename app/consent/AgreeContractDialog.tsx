import { Platform, Pressable, ScrollView, View } from 'react-native';
import { dialogBoxProps, headingProps } from '../components/a11yProps';
import { AppModal } from '../components/AppModal';
import type { FocusTarget } from '../components/moveFocus';
import { Text, themedStyles, useDisplayText } from '../display';
import { AppConfig } from '../screens/AppConfig';
import { showToast, ToastDuration } from '../toast/showToast';
import { AgreementTexts as T } from './agreementTexts';
import { openDocument } from './documentOpeners';

export interface AgreeContractDialogProps {
  isVisible: boolean;
  onAgree: () => void;
  /** Called after the toast that tells the user the app needs the agreement. */
  onDisagree: () => void;
  /** Where the focus goes once the dialog has gone. */
  focusAfter?: FocusTarget;
}

/** The accessible name of the dialog box. */
export const AGREE_CONTRACT_DIALOG_NAME = T.TITLE;

/**
 * Asks for agreement to the user agreement and the privacy policy. It has no close control: its
 * owner hides it, once the user has agreed or while the owner is not in front.
 */
export function AgreeContractDialog({ isVisible, onAgree, onDisagree, focusAfter }: AgreeContractDialogProps) {
  const styles = useStyles();
  const shown = useDisplayText();
  const disagree = () => {
    showToast(T.DISAGREE_TOAST, ToastDuration.LONG, 'center');
    onDisagree();
  };
  return (
    <AppModal
      name={AGREE_CONTRACT_DIALOG_NAME}
      visible={isVisible}
      focusAfter={focusAfter}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} {...dialogBoxProps(shown(AGREE_CONTRACT_DIALOG_NAME))}>
          <View style={styles.titleArea}>
            <Text style={styles.title} {...headingProps(2)}>
              {T.TITLE}
            </Text>
          </View>
          <ScrollView style={styles.textArea}>
            <Text style={styles.body}>
              {T.INTRO}
              <DocumentLink title={T.USER_CONTRACT_LINK} url={AppConfig.userContactUrl} />
              {T.AND}
              <DocumentLink title={T.PRIVACY_POLICY_LINK} url={AppConfig.privacyPolicyUrl} />
              {T.INTRO_END}
              {T.PERMISSION_LINES.map((line) => `\n${line}`).join('')}
            </Text>
          </ScrollView>
          <View style={styles.buttonRow}>
            <View style={[styles.buttonPlace, styles.start]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shown(T.DISAGREE)}
                onPress={disagree}
                style={({ pressed }) => [styles.button, styles.disagree, pressed && styles.pressed]}
              >
                <Text style={styles.disagreeTitle}>{T.DISAGREE}</Text>
              </Pressable>
            </View>
            <View style={[styles.buttonPlace, styles.end]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shown(T.AGREE)}
                onPress={onAgree}
                style={({ pressed }) => [styles.button, styles.agree, pressed && styles.pressed]}
              >
                <Text style={styles.agreeTitle}>{T.AGREE}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/** A document's name in the paragraph, in blue, that opens the document. */
function DocumentLink({ title, url }: { title: string; url: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => openDocument(url)}>
      {title}
    </Text>
  );
}

/** iOS's own filled blue, where the other platforms (and the dark palette) take the palette's. */
const IOS_BUTTON_BLUE = '#007AFF';

const useStyles = themedStyles((s) => {
  const { fontSize } = s.text;
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: s.view.backdropColor,
    },
    box: {
      width: '70%',
      height: '60%',
      borderRadius: 10,
      paddingHorizontal: '5%',
      backgroundColor: s.view.backgroundColorWhite,
    },
    titleArea: {
      height: '10%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      color: s.view.textColorBlack,
      fontSize: fontSize.normal,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    textArea: {
      height: '65%',
      flexGrow: 0,
      marginVertical: '5%',
      // The area takes the focus when the dialog opens; a ring around the whole text only distracts.
      outlineWidth: 0,
    },
    body: {
      color: s.view.textColorDark,
      fontSize: fontSize.small,
      lineHeight: fontSize.small * 1.6,
      textAlign: 'left',
    },
    // Underlined as well as blue: a link in a paragraph is not told by its colour alone.
    link: {
      color: s.view.dialogLinkColor,
      textDecorationLine: 'underline',
    },
    buttonRow: {
      height: '20%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    buttonPlace: {
      flex: 1,
    },
    start: { alignItems: 'flex-start' },
    end: { alignItems: 'flex-end' },
    button: {
      width: '80%',
      borderRadius: 20,
      paddingVertical: s.RF10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disagree: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: s.view.buttonTextColorGrey,
    },
    // The filled look of a platform button: Android's and the web's blue with a white title.
    agree: {
      backgroundColor: Platform.OS === 'ios' && !s.dark ? IOS_BUTTON_BLUE : s.view.buttonColorBlue,
    },
    pressed: { opacity: 0.7 },
    disagreeTitle: { color: s.view.buttonTextColorGrey, fontSize: fontSize.small },
    agreeTitle: { color: 'white', fontSize: fontSize.small, fontWeight: 'bold' },
  } as const;
});
