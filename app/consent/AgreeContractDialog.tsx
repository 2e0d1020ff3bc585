import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../components/AppModal';
import { AppConfig } from '../screens/AppConfig';
import { showToast, ToastDuration } from '../toast/showToast';
import { AgreementTexts as T } from './agreementTexts';
import { openDocument } from './documentOpeners';

export interface AgreeContractDialogProps {
  isVisible: boolean;
  onAgree: () => void;
  /** Called after the toast that tells the user the app needs the agreement. */
  onDisagree: () => void;
}

/** The accessible name of the dialog box. */
export const AGREE_CONTRACT_DIALOG_NAME = T.TITLE;

/**
 * Asks for agreement to the user agreement and the privacy policy. It has no close control: its
 * owner hides it, once the user has agreed or while the owner is not in front.
 */
export function AgreeContractDialog({ isVisible, onAgree, onDisagree }: AgreeContractDialogProps) {
  const { fontSize } = AppConfig.styles.text;
  const disagree = () => {
    showToast(T.DISAGREE_TOAST, ToastDuration.LONG, 'center');
    onDisagree();
  };
  return (
    <AppModal visible={isVisible} transparent statusBarTranslucent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-modal accessibilityViewIsModal aria-label={AGREE_CONTRACT_DIALOG_NAME}>
          <View style={styles.titleArea}>
            <Text style={[styles.title, { fontSize: fontSize.normal }]} accessibilityRole="header">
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
                accessibilityLabel={T.DISAGREE}
                onPress={disagree}
                style={({ pressed }) => [styles.button, styles.disagree, pressed && styles.pressed]}
              >
                <Text style={[styles.disagreeTitle, { fontSize: fontSize.small }]}>{T.DISAGREE}</Text>
              </Pressable>
            </View>
            <View style={[styles.buttonPlace, styles.end]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={T.AGREE}
                onPress={onAgree}
                style={({ pressed }) => [styles.button, styles.agree, pressed && styles.pressed]}
              >
                <Text style={[styles.agreeTitle, { fontSize: fontSize.small }]}>{T.AGREE}</Text>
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
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => openDocument(url)}>
      {title}
    </Text>
  );
}

/** The filled look of a platform button: Android's and the web's blue with a white title. */
const FILLED_BUTTON_COLOUR = Platform.OS === 'ios' ? '#007AFF' : '#2196F3';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '70%',
    height: '60%',
    borderRadius: 10,
    paddingHorizontal: '5%',
    backgroundColor: AppConfig.styles.view.backgroundColorWhite,
  },
  titleArea: {
    height: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: 'black',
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
    color: '#333333',
    fontSize: AppConfig.styles.text.fontSize.small,
    lineHeight: AppConfig.styles.text.fontSize.small * 1.6,
    textAlign: 'left',
  },
  link: {
    color: 'blue',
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
    paddingVertical: AppConfig.styles.RF10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disagree: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: 'grey',
  },
  agree: {
    backgroundColor: FILLED_BUTTON_COLOUR,
  },
  pressed: { opacity: 0.7 },
  disagreeTitle: { color: 'grey' },
  agreeTitle: { color: 'white', fontWeight: 'bold' },
});
