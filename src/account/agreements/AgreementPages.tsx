import css from '../account.module.css';

// The texts and their pages load when a link is tapped, not with the sign-in page.
export const openPrivacyPolicy = () => void import('./AgreementTextPages').then((m) => m.showPrivacyPolicy());
export const openServiceAgreement = () => void import('./AgreementTextPages').then((m) => m.showServiceAgreement());

/** From the consent dialog: toasts still shown go first, the dialog stays under the page. */
function afterToastsCleared(open: () => void): () => void {
  return () => {
    requestAnimationFrame(() => void import('../../common/ui/kitOnDemand').then(({ Toast }) => Toast.clear()));
    open();
  };
}

function Link({ text, onOpen }: { text: string; onOpen: () => void }) {
  return (
    <button type="button" className={css.link} onClick={onOpen}>
      {text}
    </button>
  );
}

/** The links' text size; the about page lays itself out around it. */
export function agreementLinksFontSize(): number {
  return 14;
}

/** "《服务协议》 | 《隐私政策》", at the foot of the settings and about pages. */
export function AgreementLinks() {
  return (
    <div className={css.agreementLinks} style={{ fontSize: agreementLinksFontSize() }}>
      <Link text="《服务协议》" onOpen={openServiceAgreement} />
      <span className={css.linkBar} aria-hidden />
      <Link text="《隐私政策》" onOpen={openPrivacyPolicy} />
    </div>
  );
}

/** What the consent dialog says, with its two links. */
export function AgreementConsentContent() {
  return (
    <div className={css.consent}>
      <p className={css.wrapAnywhere}>
        {'　　请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了向你提供便捷服务，我们需要收集你的设备信息、操作日志等个人信息。'}
        <span className={css.boldChar}>你可以在“系统设置”中查看、变更、删除个人信息并管理你的授权。</span>
      </p>
      <p className={css.wrapAnywhere}>
        {'　　你可以阅读'}
        <Link text="《服务协议》" onOpen={afterToastsCleared(openServiceAgreement)} />
        和
        <Link text="《隐私政策》" onOpen={afterToastsCleared(openPrivacyPolicy)} />
        了解详细信息。如果你同意，请点击“同意”开始接受我们的服务。
      </p>
    </div>
  );
}
