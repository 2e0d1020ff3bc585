/*
 * Shows a modal naming the permissions an operation lacks and requests them when its button is
 * pressed. A caller starts it with show, which keeps the callbacks and the list to request on the
 * instance and puts only what is drawn into the state. The button handler then hides the modal and
 * hands the kept values to PermissionUtil, which reports through one of the two callbacks.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { AppUtil } from '../AppUtil';
import { dialogBoxProps, headingProps } from '../components/a11yProps';
import { AppModal } from '../components/AppModal';
import { debugLog } from '../debugLog';
import { Text, themedStyles, useDisplayText } from '../display';
import { PermissionUtil, type Permission } from '../native/PermissionUtil';

/**
 * Holds only what render reads; the callbacks and the list to request are plain fields, as
 * changing them needs no redraw.
 */
interface State {
  isVisible: boolean;
  missingPermissions: Permission[];
}

const TITLE = '您需要开启以下权限来完成相关操作:';
const BUTTON_TITLE = '立即开启';
/** The accessible name of the overlay's box. */
const NAME = '权限说明';

/**
 * The app-wide modal that lists the permissions an operation still needs and asks for them with
 * one button. `App` draws it above every screen; `OverlayHolder` keeps its instance.
 */
export class PermissionOverlay extends React.Component<object, State> {
  override state: State = { isVisible: false, missingPermissions: [] };

  /**
   * What the button requests, as opposed to missingPermissions, which is only displayed; the two
   * lists come from the caller separately and are not compared.
   */
  expectedPermissions: Permission[] = [];

  /**
   * Until show is called, both outcomes merely write to the debug log.
   */
  onAllGranted: () => void = () => debugLog('onAllGranted default.');

  onNotAllGranted: (refused: Permission[]) => void = () => debugLog('onNotAllGranted default.');

  /** Shows the modal; a second call while it is up replaces the list and the callbacks. */
  show(
    missingPermissions?: readonly Permission[] | null,
    expectedPermissions?: readonly Permission[] | null,
    onAllGranted?: () => void,
    onNotAllGranted?: (refused: Permission[]) => void,
  ): void {
    // A callback left out is reset to the logging one, so that one from an earlier show cannot run
    // for this request.
    this.onAllGranted = onAllGranted ?? (() => debugLog('onAllGranted default.'));
    this.onNotAllGranted = onNotAllGranted ?? (() => debugLog('onNotAllGranted default.'));
    // Copied, so later changes to the caller's array do not alter the request. Null or a missing
    // list becomes empty, and PermissionUtil ends an empty list in onAllGranted without asking the
    // user.
    this.expectedPermissions = Array.isArray(expectedPermissions) ? [...expectedPermissions] : [];
    // Without a usable list the modal still opens, just with no entries.
    const missing = AppUtil.isEmpty(missingPermissions) || !Array.isArray(missingPermissions) ? [] : [...missingPermissions];
    this.setState({ missingPermissions: missing, isVisible: true });
  }

  /** Hides the modal first, then asks the platform; the outcome goes to the last callbacks given. */
  handleButtonClick = (): void => {
    this.setState({ isVisible: false });
    // The callbacks are handed over as they are at the press, so a show made while the request is
    // still running does not redirect its outcome.
    PermissionUtil.requestAndDo(this.expectedPermissions, this.onAllGranted, this.onNotAllGranted);
  };

  override render() {
    const { isVisible, missingPermissions } = this.state;
    // The close handler is empty, so a close request leaves isVisible true; here only the button
    // sets it back to false.
    return (
      <AppModal name={NAME} visible={isVisible} transparent statusBarTranslucent animationType="fade" onRequestClose={() => {}}>
        <OverlayBox missingPermissions={missingPermissions} onButton={this.handleButtonClick} />
      </AppModal>
    );
  }
}

/** The overlay's box: its title, the permissions it asks for, and the button that asks. */
function OverlayBox({ missingPermissions, onButton }: { missingPermissions: readonly Permission[]; onButton: () => void }) {
  // Hooks run only in function components, so the class above could not call these itself.
  const styles = useStyles();
  const shown = useDisplayText();
  // The index keeps keys unique if a permission is listed twice. Entries can also look alike: the
  // fine and coarse location permissions share one name, so asking for both shows the same line
  // twice.
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} {...dialogBoxProps(shown(NAME))}>
        <View style={styles.titleArea}>
          <Text style={styles.title} {...headingProps(2)}>
            {TITLE}
          </Text>
        </View>
        <View style={styles.listArea}>
          {missingPermissions.map((permission, index) => (
            <Text key={`${permission}-${index}`} style={styles.listEntry}>
              {`* ${PermissionUtil.getNameByPermission(permission)}`}
            </Text>
          ))}
        </View>
        <View style={styles.buttonArea}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown(BUTTON_TITLE)}
            onPress={onButton}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={styles.buttonTitle}>{BUTTON_TITLE}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The three areas take 30%, 50% and 20% of the box's height, which fills it exactly: in a backdrop
 * 800 high the box is 320, split into 96, 160 and 64. Enlarging one area means shrinking another.
 */
const useStyles = themedStyles((s) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: s.view.backdropColor,
  },
  box: {
    width: '60%',
    height: '40%',
    borderRadius: 10,
    paddingHorizontal: '5%',
    backgroundColor: s.view.backgroundColorWhite,
  },
  titleArea: {
    height: '30%',
    justifyContent: 'center',
  },
  title: {
    color: s.view.textColorBlack,
    fontSize: s.text.fontSize.normal,
  },
  listArea: {
    height: '50%',
    justifyContent: 'center',
  },
  listEntry: {
    textAlign: 'center',
    color: s.view.textColorBlack,
  },
  buttonArea: {
    height: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: '80%',
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: s.view.cleanOverallBackground,
  },
  buttonPressed: {
    opacity: 0.7,
  },
  buttonTitle: {
    color: 'white',
    fontSize: s.text.fontSize.small,
  },
}));
