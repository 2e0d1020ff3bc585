/** The texts of the consent dialog, exactly as the user reads them. */
export const AgreementTexts = {
  TITLE: '用户隐私政策',
  INTRO: '感谢您选择我们。为了提供更好的服务，本应用将使用您的个人信息。请在使用前仔细阅读并同意',
  USER_CONTRACT_LINK: '《用户协议》',
  AND: '和',
  PRIVACY_POLICY_LINK: '《隐私政策》',
  INTRO_END: '。若您不同意将无法使用本应用程序。',
  /** The lines after the flowing paragraph; "" stands for an empty line. */
  PERMISSION_LINES: [
    '',
    '另外，在首次安装使用本应用时，我们会询问是否授权以下权限：',
    '',
    '一、位置',
    '方便我们根据您的位置提供精确的服务。',
    '',
    '二、通知',
    '方便我们及时推送信息。',
    '您可以在手机系统设置中选择打开或关闭对应的选项。',
    '',
    '三、设备识别码',
    '允许我们获得您的设备识别码，以帮助我们提供个性化分析、服务。',
  ],
  DISAGREE: '暂不同意',
  AGREE: '同意',
  DISAGREE_TOAST: '您需要同意后才能继续使用本应用。',
} as const;
