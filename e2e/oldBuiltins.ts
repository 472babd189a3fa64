// The built-ins that the oldest supported web view (Chrome 70) does not have, as an init script
// that takes them away before any page script runs. `globalThis` (Chrome 71) stays: the browser
// driver's own scripts need it.

/** [owner expression, property] of every built-in taken away. */
export const NEWER_BUILTINS: [string, string][] = [
  ['window', 'globalThis'], // 71
  ['Object', 'fromEntries'], // 73
  ['String.prototype', 'matchAll'], // 73
  ['window', 'queueMicrotask'], // 71
  ['Promise', 'allSettled'], // 76
  ['Promise', 'any'], // 85
  ['window', 'AggregateError'], // 85
  ['String.prototype', 'replaceAll'], // 85
  ['window', 'WeakRef'], // 84
  ['window', 'FinalizationRegistry'], // 84
  ['Array.prototype', 'at'], // 92
  ['String.prototype', 'at'], // 92
  ['Object.getPrototypeOf(Int8Array.prototype)', 'at'], // 92
  ['Object', 'hasOwn'], // 93
  ['Array.prototype', 'findLast'], // 97
  ['Array.prototype', 'findLastIndex'], // 97
  ['window', 'structuredClone'], // 98
  ['AbortSignal', 'timeout'], // 103
  ['AbortSignal', 'abort'], // 93
  ['AbortSignal', 'any'], // 116
  ['AbortSignal.prototype', 'throwIfAborted'], // 100
  ['Array.prototype', 'toSorted'], // 110
  ['Array.prototype', 'toReversed'], // 110
  ['Array.prototype', 'toSpliced'], // 110
  ['Array.prototype', 'with'], // 110
  ['String.prototype', 'isWellFormed'], // 111
  ['String.prototype', 'toWellFormed'], // 111
  ['Object', 'groupBy'], // 117
  ['Map', 'groupBy'], // 117
  ['Promise', 'withResolvers'], // 119
  ['Array', 'fromAsync'], // 121
  ['Set.prototype', 'union'], // 122
  ['Set.prototype', 'intersection'], // 122
  ['Set.prototype', 'difference'], // 122
  ['Crypto.prototype', 'randomUUID'], // 92
  ['Element.prototype', 'replaceChildren'], // 86
  ['HTMLElement.prototype', 'inert'], // 102
  ['Blob.prototype', 'text'], // 76
  ['Intl', 'ListFormat'], // 72
  ['Intl', 'Locale'], // 74
  ['Intl', 'DisplayNames'], // 81
  ['Intl', 'Segmenter'], // 87
];

/** The init script: every built-in of the list deleted (Array unscopables included). */
export const WITHOUT_NEWER_BUILTINS = `(() => {
  for (const [owner, key] of ${JSON.stringify(NEWER_BUILTINS)}) {
    let target;
    try { target = owner === 'window' ? window : new Function('return ' + owner)(); } catch (e) { continue; }
    if (target && key in target && !delete target[key]) throw new Error('cannot remove ' + owner + '.' + key);
  }
})();`;
