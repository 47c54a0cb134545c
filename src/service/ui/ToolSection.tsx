import { SearchStage } from '../../common/enums';
import { sw } from '../../common/ui/screen';
import { SiteEntityResultList, type SiteEntityListSource } from '../../common/ui/SiteEntityResultList';

/** The paged result list of a page controller: its next page loads behind a waiting view. */
export class ToolSectionModel<C extends SiteEntityListSource = SiteEntityListSource> {
  readonly spacing = sw(1 / 50);

  constructor(readonly controller: C) {}
}

export function ToolSection({ controller }: { controller: SiteEntityListSource }) {
  const section = new ToolSectionModel(controller);
  return (
    <div style={{ padding: `0 ${section.spacing}`, height: '100%', boxSizing: 'border-box' }}>
      <SiteEntityResultList source={section.controller} stage={SearchStage.searched} />
    </div>
  );
}
