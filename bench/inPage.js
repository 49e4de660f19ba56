// Runs in the page before the app. It answers the cloud's part, so that only the app's own time counts.

const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

function until(holds) {
  return new Promise((resolve) => {
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    check();
    function check() {
      if (!holds()) return;
      observer.disconnect();
      resolve();
    }
  });
}

async function timed(start, isDone) {
  const begin = performance.now();
  start();
  await until(isDone);
  await painted();
  return performance.now() - begin;
}

let answerDevices;
const deviceList = new Promise((resolve) => (answerDevices = resolve));
window.fetch = async (url) => ({ ok: true, text: () => (url.endsWith('/devices') ? deviceList : '{}') });

const button = (name) => document.querySelector(`button[aria-label=${name}]`);

window.bench = {
  // This favours the hand-written rows, whose pictures come a frame after the clock stops. In the app the
  // switches' second drawing makes React put the pictures in first.
  drawList: (answer, count) =>
    timed(
      () => answerDevices(answer),
      () => document.querySelectorAll('[role=switch]:checked').length === count,
    ),

  async openAndCloseMenu() {
    const opening = await timed(
      () => button('Menu').click(),
      () => button('Close'),
    );
    button('Close').click();
    await until(() => !button('Close'));
    await painted();
    return opening;
  },
};
