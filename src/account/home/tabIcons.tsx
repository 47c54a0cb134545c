// Filled glyphs for the chosen home tab; the icon kit only has outlined ones for these.
const box = { width: '1em', height: '1em', viewBox: '0 0 24 24', fill: 'currentColor', 'aria-hidden': true } as const;

/**
 * Four squares of 8 units, from 3 to 11 and from 13 to 21, leave a gap of 2 and a margin of 3.
 */
export function ToolsFilled() {
  return (
    <svg {...box}>
      <rect x="3" y="3" width="8" height="8" rx="2" />
      <rect x="13" y="3" width="8" height="8" rx="2" />
      <rect x="3" y="13" width="8" height="8" rx="2" />
      <rect x="13" y="13" width="8" height="8" rx="2" />
    </svg>
  );
}

/**
 * The even-odd rule turns the inner shapes into holes: a display on top and six round keys, in
 * columns at 8, 12 and 16.
 */
export function ComputeFilled() {
  return (
    <svg {...box}>
      <path
        fillRule="evenodd"
        d="M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm1.5 3v4h9V5h-9ZM8 12a1.25 1.25 0 1 0 0 2.5A1.25 1.25 0 0 0 8 12Zm4 0a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5Zm4 0a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5Zm-8 4.5a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5Zm4 0a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5Zm4 0a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5Z"
      />
    </svg>
  );
}

/**
 * The head ends at y 12 and the shoulders begin at 13, which keeps the two apart at small sizes.
 */
export function MineFilled() {
  return (
    <svg {...box}>
      <circle cx="12" cy="7.5" r="4.5" />
      <path d="M3.5 21c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1Z" />
    </svg>
  );
}
