import { showToast } from '../../common/toast';

/** A floating notice at the top with a title line, shown for two seconds. */
export async function showSnack(title: string, text: string): Promise<void> {
  if (typeof document === 'undefined') {
    showToast(`${title}: ${text}`);
    return;
  }
  const { Toast } = await import('../../common/ui/kitOnDemand');
  Toast.show({
    position: 'top',
    duration: 2000,
    content: (
      <div role="alert" style={{ textAlign: 'left', transition: 'opacity 500ms' }}>
        <div style={{ fontWeight: 600 }}>{title}</div>
        <div>{text}</div>
      </div>
    ),
  });
}
