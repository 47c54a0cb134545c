import type { ReactNode } from 'react';
import { AppTextButton, showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { tr } from '../../../common/translate';
import { colorByName } from '../../convert';
import { SvgIcon } from '../../../catalog/icons/SvgIcon';
import type { IconName } from '../../../catalog/iconNames';
import { colorHexText } from '../../../catalog/toolCatalog';

export interface VoicePackItemRowProps {
  /** The clip the row acts on. */
  detail: SiteRow;
  /** Sends the clip's voice file: to WeChat (false) or as a resource (true). */
  send(detail: SiteRow, asResource: boolean): void;
  /** The voice-pack page's title, when it has one. */
  pageTitle?: string;
  /** The sending tutorial shown by the help button. */
  tutorial: ReactNode;
}

function RoundButton({ icon, color, label, onPressed }: { icon: IconName; color: string; label: string; onPressed: () => void }) {
  return (
    <div style={{ width: '10cqw', flex: 'none' }}>
      <AppTextButton onPressed={onPressed}>
        <span aria-label={label} role="img" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: 100 }}>
          <SvgIcon icon={icon} color={color} size="8.3333cqw" />
        </span>
      </AppTextButton>
    </div>
  );
}

/** The action row of one voice-pack clip: send to WeChat, send as a resource, and the tutorial. */
export function VoicePackItemRow({ detail, send, pageTitle, tutorial }: VoicePackItemRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <RoundButton icon="wechat" color={colorHexText(0xff00d00c)} label="微信发送" onPressed={() => send(detail, false)} />
      <RoundButton icon="ziyuan" color={colorHexText(colorByName('宝石蓝'))} label="资源发送" onPressed={() => send(detail, true)} />
      <div style={{ flex: 1 }} />
      <RoundButton
        icon="wenhao"
        color={colorHexText(colorByName('海螺橙'))}
        label="教程"
        onPressed={() => showConfirmDialog({ title: `${tr(pageTitle ?? '')} ${tr('教程')}`, content: tutorial })}
      />
    </div>
  );
}
