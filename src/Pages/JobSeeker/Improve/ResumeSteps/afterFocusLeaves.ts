// A field whose suggestions stand in place of what follows it reflows the form when it loses the focus. A finger's
// tap moves the focus between its lift and its click, so a reflow done at once moves the page under the finger and
// the click lands on whatever moved there: the row the person tapped does nothing. The reflow waits for that click
// (it comes in the same task as the focus change), or a moment when the focus left without a tap.

const NO_CLICK_WAIT_MS = 400;

/** Runs `apply` right after the click of the tap that took the focus away, or shortly when none comes. */
export function afterFocusLeaves(apply: () => void, doc: Document = document): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    doc.removeEventListener('click', onClick, true);
    clearTimeout(fallback);
    apply();
  };
  const onClick = () => setTimeout(run, 0);
  doc.addEventListener('click', onClick, true);
  const fallback = setTimeout(run, NO_CLICK_WAIT_MS);
}
