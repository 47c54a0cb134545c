import { useState } from 'react';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { ComplaintPopup } from './ComplaintPage';
import { ReportButton } from '../../common/ui/smallElements';
import css from './service.module.css';

/** Slot height in screen-width units: a 600 : 90 banner in the width the side padding leaves. */
export function bannerSlotSize(screenWidth: number): { padding: number; height: number; icon: number } {
  const padding = screenWidth / 50;
  const height = ((screenWidth - 2 * padding) * 90) / 600;
  return { padding, height, icon: height / 2 };
}

const unit = bannerSlotSize(100);
const cq = (n: number) => `${n}cqw`;

/**
 * The advertising strip of content pages with its report button. A browser has no banner
 * SDK, so the strip stays empty; the report button still opens the complaint form.
 */
export function BannerAdSlot({ item }: { item?: { id?: string | null } | null }) {
  const [reporting, setReporting] = useState(false);
  return (
    <div className={css.banner} style={{ height: cq(unit.height), padding: `0 ${cq(unit.padding)}` }}>
      <div className={css.report} style={{ width: cq(unit.height), height: cq(unit.height) }}>
        <ReportButton itemId={item?.id ?? ''} label="投诉" size={cq(unit.height)} onOpen={() => setReporting(true)}>
          <ExclamationCircleOutline style={{ fontSize: cq(unit.icon) }} />
        </ReportButton>
      </div>
      <ComplaintPopup visible={reporting} item={item} onClose={() => setReporting(false)} />
    </div>
  );
}
