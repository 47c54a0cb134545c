/** Shown in place of a result when the inputs cannot be computed. */
export function ResultMessage({ text }: { text: string }) {
  return (
    <div role="alert" style={{ margin: '4cqw', padding: '3cqw 4cqw', borderRadius: 10, background: 'color-mix(in srgb, var(--tb-error) 12%, transparent)', color: 'var(--tb-body-color)' }}>
      {text}
    </div>
  );
}
