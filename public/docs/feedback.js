// After the form is sent the server comes back to this page with ?sent=1: show the thanks.
// A file of its own rather than inline, so that the pages run under a policy that allows no inline script.
if (new URLSearchParams(location.search).get('sent') === '1') document.body.classList.add('sent');
