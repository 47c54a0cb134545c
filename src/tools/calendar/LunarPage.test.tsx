// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LunarPageController } from './LunarPageController';
import { LunarPage } from './LunarPage';
import { WorkCalendarController } from './work/WorkCalendarController';
import { WorkCalendarPage } from './work/WorkCalendarPage';

// Unmounts the rendered page and undoes the spies after a test, so that queries over the whole
// document find just the next test's page.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('almanac page', () => {
  it('fades its header in as the overview scrolls under it', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Months count from 0 here, so this is 10 February 2024 at 9:00 local time, the first day of
    // the lunar year.
    const c = new LunarPageController(new Date(2024, 1, 10, 9));
    render(<LunarPage controller={c} />);
    // The fade exists only once the page is rendered: the overview's layout effect makes it
    // through startHeaderFade, so reading it before render would give undefined.
    const fade = c.headerFade!;
    expect([fade.controller.durationMs, fade.controller.value]).toEqual([300, 0]);
    const screenEl = screen.getByTestId('collapsible-calendar');
    // jsdom does no layout, so the scroller's top is 0 and the fade is made for the fallback
    // height of 56. Five sixths of the height must already complete the fade.
    screenEl.scrollTop = (fade.headerHeight * 5) / 6;
    // Setting scrollTop in jsdom sends no scroll event, so the event is fired by hand to reach the
    // listener on this element.
    act(() => void fireEvent.scroll(screenEl));
    expect(fade.controller.value).toBe(1);
    screenEl.scrollTop = 0;
    act(() => void fireEvent.scroll(screenEl));
    expect(fade.controller.value).toBe(0);
  });

  it('shows the chosen day, follows a tapped day and reads the detail tabs', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = new LunarPageController(new Date(2024, 1, 10, 9));
    render(<LunarPage controller={c} />);
    expect(screen.getByRole('button', { name: /选择年月/ }).textContent).toBe('2024年2月');
    expect(screen.getByTestId('date-card').textContent).toContain('正月初一');
    const grid = screen.getByTestId('almanac-grid');
    expect(grid.textContent).toMatch(/值神\s+金匮/);
    expect(grid.textContent).toContain('满日');
    // The day cell of 2024-02-10 carries its holiday; 2024-02-24 its festival-free lunar day name.
    expect(document.querySelector('[data-key="CellContent-2024-2-10"]')?.textContent).toBe('10春节');
    // The cell's accessible name joins day number, lunar day and full date. The 10th is 初一, so the
    // 24th, fourteen days on, is 十五.
    act(() => fireEvent.click(screen.getByRole('button', { name: '24 十五，2024年2月24日' })));
    // The chosen day is held as a midnight in universal time, so it is compared with Date.UTC and
    // not with a local date.
    expect(c.selectedDate.value).toEqual(new Date(Date.UTC(2024, 1, 24)));
    expect(screen.getByTestId('date-card').textContent).toContain('正月十五');

    act(() => fireEvent.click(screen.getByRole('tab', { name: '运程' })));
    expect(screen.getByText('2024年02月24日')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '彭祖' })));
    expect(screen.getByRole('tab', { name: '彭祖' }).getAttribute('aria-selected')).toBe('true');
    const entry = screen.getByRole('group', { name: '彭祖百忌' });
    expect(within(entry).getAllByText('彭祖百忌').length).toBeGreaterThan(0);
    // Asks for 不, seven more characters, a comma, then 不 as the second character after it, so both
    // halves of the saying must be present.
    expect(entry.textContent).toMatch(/不.{7},.不/);
    act(() => fireEvent.click(screen.getByRole('button', { name: '后一天' })));
    expect(screen.getByText('2024年02月25日')).toBeTruthy();
    // The overview is unmounted on this tab, yet the month controller must follow the day
    // switcher, or the calendar would come back on the old day.
    expect(c.monthController.curDay).toEqual(new Date(Date.UTC(2024, 1, 25)));
  });

  it('offers the picker from 1 January a hundred years back, and slides the month view to a picked month', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Only Date is faked; timers stay real so that the picker and the awaited act can go on. The
    // clock must be fixed because the picker's range is counted from the current year: 2026 − 100
    // = 1926 and 2026 + 30 = 2056.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 9));
    try {
      const c = new LunarPageController(new Date(2026, 11, 26, 9));
      render(<LunarPage controller={c} />);
      act(() => fireEvent.click(screen.getByRole('button', { name: /选择年月/ })));
      const [years, ...others] = [...document.querySelectorAll('.adm-picker-view-column')];
      // The expected list has a single entry, so this also checks that the picker has no day
      // column beside years and months.
      expect(others.map((c) => c.textContent?.match(/^1月.*12月/)?.[0])).toEqual(['1月2月3月4月5月6月7月8月9月10月11月12月']);
      expect(years.textContent).toMatch(/^1926年/);
      expect(years.textContent).toContain("2056年");
      expect(years.textContent).not.toContain("2057年");
      // the month shown, confirmed: its first day becomes the chosen day
      await act(async () => void fireEvent.click(screen.getByText('确定')));
      expect(screen.getByRole('button', { name: /选择年月/ }).textContent).toBe('2026年12月');
      expect(c.selectedDate.value).toEqual(new Date(Date.UTC(2026, 11, 1)));

      // Calls the controller directly with a month six pages back, since confirming December above
      // left the calendar on the same page.
      act(() => c.onMonthPicked(new Date(2026, 5, 1)));
      expect(screen.getByRole('button', { name: /选择年月/ }).textContent).toBe('2026年6月');
      const moving = document.querySelector('[aria-roledescription="可左右滑动翻页的日历"] [data-move-ms]');
      expect(moving?.getAttribute('data-move-ms')).toBe('350');
      expect(document.querySelector('[data-key="CellContent-2026-6-1"]')).not.toBeNull();
    } finally {
      // restoreAllMocks does not bring back the real clock, so it is done here, in finally, to
      // keep a failed test from leaving 2026 to the next ones.
      vi.useRealTimers();
    }
  });

  it('shows the activities of 2025-01-29 under its date and as two labelled lists', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = new LunarPageController(new Date(2025, 0, 29, 9));
    render(<LunarPage controller={c} />);
    expect(screen.getByTestId('suitable').textContent).toBe('宜 捕捉 祭祀');
    // Only the start of this longer list is checked; the space at the end of the pattern requires
    // a further entry after 求嗣.
    expect(screen.getByTestId('unsuitable').textContent).toMatch(/^忌 祈福 求嗣 /);

    act(() => fireEvent.click(screen.getByRole('tab', { name: '运程' })));
    const panel = screen.getByRole('group', { name: '宜忌' });
    expect(panel.textContent).not.toContain('[[');
    const suitable = within(panel).getByRole('region', { name: '宜' });
    expect(within(suitable).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['捕捉', '祭祀']);
    const unsuitable = within(panel).getByRole('region', { name: '忌' });
    expect(within(unsuitable).getAllByRole('listitem')[0].textContent).toBe('祈福');
  });

  it('says so when the chosen day lies beyond the lunar tables', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The constructor takes a day past 8 February 2100 without refusing it, unlike showDay, so
    // selectedInfo is undefined and the overview draws the message in place of the cards.
    const c = new LunarPageController(new Date(2100, 5, 1));
    render(<LunarPage controller={c} />);
    expect(screen.getByText('农历数据仅支持1901年2月19日至2100年2月8日')).toBeTruthy();
  });
});

describe('work-day calendar page', () => {
  it('marks today\'s cell, and only in its own month', () => {
    vi.useFakeTimers({ now: new Date(2024, 0, 10, 10), toFake: ['Date'] });
    try {
      const c = new WorkCalendarController(new Date(2024, 0, 10));
      render(<WorkCalendarPage controller={c} />);
      const marked = document.querySelectorAll('[aria-current="date"]');
      expect(marked.length).toBe(1);
      expect(marked[0].textContent).toMatch(/^10/);
      act(() => fireEvent.click(screen.getByRole('button', { name: '下个月' })));
      // February has a 10th too, so a mark set by day number alone would fail here.
      expect(document.querySelectorAll('[aria-current="date"]').length).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a pale', '#FFF59D', 'rgb(0, 0, 0)'],
    ['a dark', '#1A237E', 'rgb(255, 255, 255)'],
  ])('writes the day chips on %s day colour in the colour that reads on it', (_, day, text) => {
    const c = new WorkCalendarController(new Date(2024, 4, 20));
    // The spy sits on this one instance, so the prototype still holds the real buildDays and
    // calling it does not recurse. The replacement only fixes the day colour; a plain function is
    // used because it needs its own this.
    vi.spyOn(c, 'buildDays').mockImplementation(function (this: WorkCalendarController) {
      return WorkCalendarController.prototype.buildDays.call(this, () => day);
    });
    render(<WorkCalendarPage controller={c} />);
    const chip = screen.getByText('元旦节');
    // The colours in the table are written as rgb() because jsdom reports an inline colour in that
    // form.
    expect(chip.style.color).toBe(text);
  });

  it('shows the holidays of the month and stops at the end of the tables', () => {
    // The controller is given 20 May but opens on January of that year, which is why 元旦节 shows at
    // once and one step forward reaches 春节.
    const c = new WorkCalendarController(new Date(2024, 4, 20));
    render(<WorkCalendarPage controller={c} />);
    expect(screen.getByText('元旦节')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: '下个月' })));
    expect(screen.getByText('春节')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '说明' })));
    expect(screen.getByTestId('work-calendar-notes').textContent).toContain('1901年2月19日至2100年2月8日');
    expect(screen.queryByText('春节')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '工作日历' })));
    // February is still shown after the visit to the notes: the tab change must not put the month
    // back to January.
    expect(screen.getByText('春节')).toBeTruthy();
  });
});
