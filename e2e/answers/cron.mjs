// The cron tool's stand-in answers: like the service, it reads the expression in its dialect,
// translates it into the other three, and lists the last run before now and the next five
// runs, in Shanghai time. An expression it cannot read is refused in the envelope.
import { CronExpressionParser } from 'cron-parser';
import { envelope } from './envelope.mjs';

const ZONE = 'Asia/Shanghai';
const SHANGHAI_OFFSET_MS = 8 * 3600_000;
const NEXT_RUNS = 5;
// A year field is checked run by run; past this many runs the search gives up.
const MAX_STEPS = 400;

class Unreadable extends Error {}

/** Day-of-week numbers of one dialect moved to another; names, steps and "#n" stay. */
function mapWeekdays(field, convert) {
  return field
    .split(',')
    .map((part) => {
      const [base, step] = part.split('/');
      const mapped = base.includes('#') ? `${convert(base.split('#')[0])}#${base.split('#')[1]}` : base.replace(/\d+/g, convert);
      return step === undefined ? mapped : `${mapped}/${step}`;
    })
    .join(',');
}

// Quartz counts Sunday as 1 … Saturday as 7; Unix, Spring and cron4j Sunday as 0 (or 7).
const quartzToUnixDay = (d) => String((Number(d) + 6) % 7);
const unixToQuartzDay = (d) => String((Number(d) % 7) + 1);

/** The expression as seconds … day of week (Unix numbering), with an optional year. */
function read(type, input) {
  const f = input.trim().split(/\s+/);
  switch (type) {
    case 'QUARTZ': {
      if (f.length !== 6 && f.length !== 7) throw new Unreadable('Quartz 表达式应有6或7个字段');
      const [sec, min, hour, dom, month, dow, year] = f;
      if ((dom === '?') === (dow === '?')) throw new Unreadable('Quartz 表达式的日与星期须有一个为“?”');
      return { sec, min, hour, dom: dom === '?' ? '*' : dom, month, dow: dow === '?' ? '*' : mapWeekdays(dow, quartzToUnixDay), year };
    }
    case 'SPRING': {
      if (f.length !== 6) throw new Unreadable('Spring 表达式应有6个字段');
      const [sec, min, hour, dom, month, dow] = f;
      return { sec, min, hour, dom: dom === '?' ? '*' : dom, month, dow: dow === '?' ? '*' : dow };
    }
    case 'UNIX':
    case 'CRON4J': {
      if (f.length !== 5) throw new Unreadable(`${type === 'UNIX' ? 'Unix' : 'Cron4j'} 表达式应有5个字段`);
      if (f.includes('?')) throw new Unreadable('该方言不支持“?”');
      const [min, hour, dom, month, dow] = f;
      return { sec: '0', min, hour, dom, month, dow };
    }
    default:
      throw new Unreadable('不支持的表达式类型');
  }
}

function translate(e) {
  const anyDay = e.dow === '*';
  const quartz = [e.sec, e.min, e.hour, anyDay ? e.dom : e.dom === '*' ? '?' : e.dom, e.month, anyDay ? '?' : mapWeekdays(e.dow, unixToQuartzDay)];
  if (e.year !== undefined) quartz.push(e.year);
  const five = [e.min, e.hour, e.dom, e.month, e.dow].join(' ');
  return {
    quartz: quartz.join(' '),
    unix: five,
    spring: [e.sec, e.min, e.hour, e.dom, e.month, anyDay ? '?' : e.dow].join(' '),
    cron4j: five,
  };
}

/** Whether a year matches a Quartz year field ("*", "2027", "2027-2030", "2027,2029", "2027/2"). */
function yearMatches(field, year) {
  if (field === undefined || field === '*') return true;
  return field.split(',').some((part) => {
    const [range, step = '1'] = part.split('/');
    const [from, to = part.includes('/') ? '9999' : from] = range.split('-');
    const [lo, hi, by] = [from, to, step].map(Number);
    if (![lo, hi, by].every(Number.isInteger) || by < 1) throw new Unreadable('年份字段无法解析');
    return year >= lo && year <= hi && (year - lo) % by === 0;
  });
}

/** A run time as the service writes it: Shanghai's local date and time, without a zone. */
const localText = (ms) => new Date(ms + SHANGHAI_OFFSET_MS).toISOString().slice(0, 19);
const shanghaiYear = (ms) => new Date(ms + SHANGHAI_OFFSET_MS).getUTCFullYear();

function runs(e, now) {
  let schedule;
  try {
    schedule = CronExpressionParser.parse([e.sec, e.min, e.hour, e.dom, e.month, e.dow].join(' '), { tz: ZONE, currentDate: new Date(now) });
  } catch (error) {
    // a day that no month has (30 February): a valid expression that never runs
    if (/day of month/i.test(String(error?.message))) return [];
    throw new Unreadable(`表达式无法解析: ${error?.message ?? error}`);
  }
  const step = (move) => {
    for (let i = 0; i < MAX_STEPS; i++) {
      let at;
      try {
        at = move().getTime();
      } catch {
        return undefined;
      }
      if (yearMatches(e.year, shanghaiYear(at))) return at;
    }
    return undefined;
  };
  const last = step(() => schedule.prev());
  // the list starts with the last run: without one (a year still to come) it is empty
  if (last === undefined) return [];
  schedule.reset(new Date(now));
  const next = [];
  for (let i = 0; i < NEXT_RUNS; i++) {
    const at = step(() => schedule.next());
    if (at === undefined) break;
    next.push(at);
  }
  return [last, ...next].map(localText);
}

/** The service's answer to one request body; exported for the stand-in's own checks. */
export function computeCron(request, now = Date.now()) {
  const input = typeof request?.input === 'string' ? request.input : '';
  try {
    const expression = read(request?.cronType, input);
    return envelope({ ...translate(expression), scheduleList: runs(expression, now) });
  } catch (error) {
    if (error instanceof Unreadable) return envelope(null, 500, error.message.startsWith('表达式无法解析') ? '表达式无法解析' : `表达式无法解析: ${error.message}`);
    throw error;
  }
}

export const answers = {
  'POST /tamble/v1/cron-data/compute': ({ body }) => computeCron(typeof body === 'string' ? JSON.parse(body || '{}') : (body ?? {})),
};
