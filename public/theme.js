// The colours the user chose on the account tab (跟随系统 leaves the system's), read from the app's
// stored settings before the page paints, so that the page's own first drawing (index.html) is
// in them. Whatever is stored, a fault here only leaves the system's colours.
try {
  var stored = JSON.parse(localStorage.getItem('persist:app') || '{}');
  var theme = stored.settings ? JSON.parse(stored.settings).theme : null;
  if (theme === 'light' || theme === 'dark') document.documentElement.dataset.theme = theme;
} catch (error) {
  // No storage, or a record that is not the app's: the system's colours.
}
