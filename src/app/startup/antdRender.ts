// The UI kit shows toasts and dialogs by rendering into the page itself; with React 19 it
// must be given the root renderer to do so.
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot } from 'react-dom/client';

unstableSetRender((node, container) => {
  const host = container as Element & { __tambleRoot?: ReturnType<typeof createRoot> };
  host.__tambleRoot ??= createRoot(host);
  host.__tambleRoot.render(node);
  return async () => {
    await Promise.resolve();
    host.__tambleRoot?.unmount();
    delete host.__tambleRoot;
  };
});
