// Diagnostic page: shows the device's preferred language code, the same one
// the first-start language detection compares. Shown as text, never markup.
const lg = document.getElementById('lg');
if (lg) lg.textContent = navigator.language ?? '';
