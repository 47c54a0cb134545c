// The two agreement texts as pages; loaded when one is opened.
import { Fragment } from 'react';
import { namedColorCss as namedColor } from '../../common/color/traditionalColors';
import { pushPage } from '../pushPage';
import css from '../account.module.css';
import {
  privacyPolicyParagraphs,
  privacyPolicySections,
  serviceAgreementParagraphs,
  serviceAgreementSections,
  type AgreementSection,
} from './texts';

/**
 * Cuts each section's paragraphs out of the one flat list by its from and to, so a paragraph
 * outside all ranges is not shown. Section titles and dates serve as React keys and must differ
 * within a page; paragraphs can use their index because the texts do not change while shown.
 */
function AgreementPage({
  title,
  dates,
  paragraphs,
  sections,
}: {
  title: string;
  dates?: readonly string[];
  paragraphs: readonly string[];
  /**
   * Shown in array order; to is exclusive, so from 33 to 35 gives two paragraphs.
   */
  sections: readonly AgreementSection[];
}) {
  return (
    <div className={css.agreement}>
      <h1 className={css.agreementTitle}>{title}</h1>
      {dates?.map((d) => <p key={d}>{d}</p>)}
      {sections.map((s) => (
        <Fragment key={s.title}>
          <h2 className={css.agreementHeading} style={{ background: namedColor('星灰') }}>
            {s.title}
          </h2>
          {paragraphs.slice(s.from, s.to).map((p, i) => (
            <p key={i} className={css.agreementText}>
              {p}
            </p>
          ))}
        </Fragment>
      ))}
    </div>
  );
}

export function PrivacyPolicyPage() {
  return (
    <AgreementPage
      title="隐私政策"
      dates={['更新时间：2021年08月06日', '生效时间：2021年08月06日']}
      paragraphs={privacyPolicyParagraphs}
      sections={privacyPolicySections}
    />
  );
}

/**
 * Passes no dates, so the first heading follows the title directly.
 */
export function ServiceAgreementPage() {
  return <AgreementPage title="服务协议" paragraphs={serviceAgreementParagraphs} sections={serviceAgreementSections} />;
}

export const showPrivacyPolicy = () => pushPage('隐私政策', () => <PrivacyPolicyPage />);
export const showServiceAgreement = () => pushPage('服务协议', () => <ServiceAgreementPage />);

