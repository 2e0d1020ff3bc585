import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppUtil } from '../AppUtil';
import { AppModal } from '../components/AppModal';
import { debugLog } from '../debugLog';
import { PermissionUtil, type Permission } from '../native/PermissionUtil';
import { AppConfig } from '../screens/AppConfig';

interface State {
  isVisible: boolean;
  missingPermissions: Permission[];
}

const TITLE = '您需要开启以下权限来完成相关操作:';
const BUTTON_TITLE = '立即开启';

/**
 * The app-wide modal that lists the permissions an operation still needs and asks for them with
 * one button. `App` draws it above every screen; `OverlayHolder` keeps its instance.
 */
export class PermissionOverlay extends React.Component<object, State> {
  override state: State = { isVisible: false, missingPermissions: [] };

  expectedPermissions: Permission[] = [];

  onAllGranted: () => void = () => debugLog('onAllGranted default.');

  onNotAllGranted: (refused: Permission[]) => void = () => debugLog('onNotAllGranted default.');

  /** Shows the modal; a second call while it is up replaces the list and the callbacks. */
  show(
    missingPermissions?: readonly Permission[] | null,
    expectedPermissions?: readonly Permission[] | null,
    onAllGranted?: () => void,
    onNotAllGranted?: (refused: Permission[]) => void,
  ): void {
    this.onAllGranted = onAllGranted ?? (() => debugLog('onAllGranted default.'));
    this.onNotAllGranted = onNotAllGranted ?? (() => debugLog('onNotAllGranted default.'));
    this.expectedPermissions = Array.isArray(expectedPermissions) ? [...expectedPermissions] : [];
    const missing = AppUtil.isEmpty(missingPermissions) || !Array.isArray(missingPermissions) ? [] : [...missingPermissions];
    this.setState({ missingPermissions: missing, isVisible: true });
  }

  /** Hides the modal first, then asks the platform; the outcome goes to the last callbacks given. */
  handleButtonClick = (): void => {
    this.setState({ isVisible: false });
    PermissionUtil.requestAndDo(this.expectedPermissions, this.onAllGranted, this.onNotAllGranted);
  };

  override render() {
    const { isVisible, missingPermissions } = this.state;
    const { fontSize } = AppConfig.styles.text;
    return (
      <AppModal visible={isVisible} transparent statusBarTranslucent animationType="fade" onRequestClose={() => {}}>
        <View style={styles.backdrop}>
          <View style={styles.box} accessibilityViewIsModal accessibilityLabel="权限说明">
            <View style={styles.titleArea}>
              <Text style={[styles.title, { fontSize: fontSize.normal }]} accessibilityRole="header">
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
                accessibilityLabel={BUTTON_TITLE}
                onPress={this.handleButtonClick}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={[styles.buttonTitle, { fontSize: fontSize.small }]}>{BUTTON_TITLE}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </AppModal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '60%',
    height: '40%',
    borderRadius: 10,
    paddingHorizontal: '5%',
    backgroundColor: AppConfig.styles.view.backgroundColorWhite,
  },
  titleArea: {
    height: '30%',
    justifyContent: 'center',
  },
  title: {
    color: 'black',
  },
  listArea: {
    height: '50%',
    justifyContent: 'center',
  },
  listEntry: {
    textAlign: 'center',
    color: 'black',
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
    backgroundColor: AppConfig.styles.view.cleanOverallBackground,
  },
  buttonPressed: {
    opacity: 0.7,
  },
  buttonTitle: {
    color: 'white',
  },
});
