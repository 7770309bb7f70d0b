// Waits for servers started in another process: the demo prints its address only
// once a person opening it would find the servers listening.

const sleepFor = (ms) => new Promise((done) => setTimeout(done, ms));

/** Whether the address answers with a success now; a refused, failed or slow request is no answer. */
async function answers(url, fetch, askMs) {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(askMs) });
    return reply.ok;
  } catch {
    return false;
  }
}

/**
 * Resolves once every address has answered with a success, asking again every
 * `everyMs` for those still silent. Rejects, naming them, after `withinMs`, or
 * at once when `stopped()` says the servers' process has ended.
 */
async function whenAnswering(urls, options = {}) {
  const { fetch = globalThis.fetch, everyMs = 200, askMs = 2000, withinMs = 60000, stopped = () => false, now = Date.now, sleep = sleepFor } =
    options;
  const until = now() + withinMs;
  let silent = [...urls];
  for (;;) {
    const answered = await Promise.all(silent.map((url) => answers(url, fetch, askMs)));
    silent = silent.filter((_, i) => !answered[i]);
    if (silent.length === 0) return;
    if (stopped()) throw new Error(`The servers stopped before ${silent.join(' and ')} answered.`);
    if (now() >= until) throw new Error(`No answer from ${silent.join(' and ')} within ${Math.round(withinMs / 1000)} s.`);
    await sleep(everyMs);
  }
}

module.exports = { whenAnswering };
