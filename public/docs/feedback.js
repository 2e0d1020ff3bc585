// The questionnaire is sent from the page, so that an answer that cannot be sent (no network, or
// refused by the server) stays in the form, with a line that says so. After an answer is sent, or
// when the server comes back to this page with ?sent=1 (a form sent without this script), the
// thanks are shown. A file of its own rather than inline, so that the pages run under a policy
// that allows no inline script.
var NOT_SENT = '没能发送：';
var OFFLINE = '没有连接到网络。您填写的内容还在，联网后请再点“提交”。';
var FAILED = '服务器暂时没有回应。您填写的内容还在，请稍后再点“提交”。';

if (new URLSearchParams(location.search).get('sent') === '1') document.body.classList.add('sent');

var form = document.querySelector('form');
var failed = document.querySelector('.failed');
var submit = form && form.querySelector('button[type="submit"]');

function notSent(text) {
  failed.textContent = NOT_SENT + text;
  failed.hidden = false;
  failed.focus();
}

if (form && failed && window.fetch) {
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    failed.hidden = true;
    submit.disabled = true;
    fetch(form.action, { method: 'POST', body: new URLSearchParams(new FormData(form)) })
      .then(function (response) {
        if (response.ok) {
          document.body.classList.add('sent');
          document.querySelector('.thanks').focus();
          return;
        }
        // The server's refusals are one line of Chinese (too many answers, too long, …).
        return response.text().then(function (text) {
          notSent(text.trim() || FAILED);
        });
      })
      .catch(function () {
        notSent(navigator.onLine === false ? OFFLINE : FAILED);
      })
      .finally(function () {
        submit.disabled = false;
      });
  });
}
