/*
 * Draws the related-word search: a search field above three tabs of meanings, synonyms and
 * antonyms. Submitting the field or tapping a listed word goes through `lookUpWord`, which sets
 * the controller's word and bumps its revision. Those two form the load key of the result view,
 * whose load calls `lookUp` and hands the entry to `ResultView`. Typing alone changes just the
 * query field, not the word looked up.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { tr } from '../../../common/translate';
import { bottomBarItems } from '../../../catalog/bottomBars';
import { defaultErrorView, dismissKeyboard, FillColumn, FutureResultView, LoadingSpinner, ToolPage } from '../../../common/ui';
import { plainSearchToolFrame, SearchToolPage } from '../../../common/ui/SearchToolPage';
import type { RelatedWordController } from './RelatedWordController';
import type { RelatedWordEntry } from './relatedWords';
import css from './RelatedWordPage.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';
import { delay } from '../../../common/helpers/delay';

/**
 * A CSS length with its unit, because it goes straight into the box's inline style.
 */
export const WORD_BOX_HEIGHT = '10000px';

/**
 * Tapping a word also writes it into the search field, so the field and the result stay in step.
 */
function WordGrid({ controller, words }: { controller: RelatedWordController; words: readonly string[] }) {
  return (
    <div className={css.grid}>
      {words.map((w) => (
        <button key={w} type="button" className={css.word} onClick={() => controller.lookUpWord(w)}>
          {w}
        </button>
      ))}
    </div>
  );
}

/**
 * The entry is partial because the empty view passes `{}`: the three tabs still appear, with their
 * lists empty.
 */
function ResultView({ controller, entry }: { controller: RelatedWordController; entry: Partial<RelatedWordEntry> }) {
  // An entry without a `dt` on the site's page holds `['']` and the empty view holds no list at
  // all; both end as '' here, which hides the pinyin line.
  const pinyin = entry.pinyin?.[0] ?? '';
  const section = (name: string) => <div className={css.section}>{name}</div>;
  return (
    <Tabs className={css.tabs} data-testid="word-result">
      <Tabs.Tab key="mean" title="基本释义">
        {section('基本释义')}
        {pinyin !== '' ? (
          <div className={css.line}>
            <b>拼音：</b>
            {pinyin}
          </div>
        ) : null}
        {(entry.mean ?? []).map((m, i) => (
          <div key={i} className={css.line}>
            {m}
          </div>
        ))}
      </Tabs.Tab>
      <Tabs.Tab key="synonym" title="近义词">
        {section('近义词')}
        <WordGrid controller={controller} words={entry.synonym ?? []} />
      </Tabs.Tab>
      <Tabs.Tab key="antonym" title="反义词">
        {section('反义词')}
        <WordGrid controller={controller} words={entry.antonym ?? []} />
        <div className={css.filler} />
      </Tabs.Tab>
    </Tabs>
  );
}

export const RelatedWordPage = observer(function RelatedWordPage({ controller }: { controller: RelatedWordController }) {
  // The function stays the same between renders of one controller. The word needs no place in the
  // dependencies, since `lookUp` reads it when it runs and the load key carries the change.
  const load = useMemo(() => () => controller.lookUp(), [controller]);
  const wordView = (
    <div className={css.page}>
      <form
        className={css.bar}
        role="search"
        onSubmit={async (e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          dismissKeyboard();
          await delay(500);
          // The field is read after the half-second wait, so a change made meanwhile counts.
          // Submitting the same word twice still loads again, as the revision moves the key from,
          // say, `高#1` to `高#2`.
          controller.lookUpWord(controller.search.form.query.value);
        }}
      >
        <input
          className={css.input}
          type="search"
          enterKeyHint="search"
          aria-label="关键字"
          {...textLimit(TextLimits.search)}
          placeholder={tr('输入关键字搜索')}
          value={controller.search.form.query.value}
          onChange={(e) => controller.search.form.query.setValue(e.target.value)}
        />
      </form>
      <div className={css.result}>
        <FutureResultView
          load={load}
          loadKey={`${controller.word}#${controller.revision}`}
          loadingView={<LoadingSpinner />}
          emptyView={<ResultView controller={controller} entry={{}} />}
          errorView={(e, retry) => defaultErrorView(e, retry)}
          builder={(entry) => <ResultView controller={controller} entry={entry} />}
        />
      </div>
    </div>
  );
  // the word screen is a box 10000 high, held to the height the page gives it
  const screens = () => [
    <div key="words" className={css.wordBox} style={{ height: WORD_BOX_HEIGHT }} data-testid="related-word-box">
      <FillColumn>{wordView}</FillColumn>
    </div>,
    <FillColumn key="second">
      <div />
    </FillColumn>,
  ];
  return (
    <SearchToolPage
      controller={plainSearchToolFrame(controller.title)}
      body={<ToolPage items={bottomBarItems.search} selected={controller.navIndex.value} onSelect={(i) => controller.onTabSelected(i)} screens={screens} />}
    />
  );
});
