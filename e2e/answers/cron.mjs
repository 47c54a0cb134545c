// The cron tool's stand-in answers: the service translates the expression and lists the
// last run and the next runs. Fixed answers for the expressions the browser flow types.
import { envelope } from './envelope.mjs';

const known = {
  'QUARTZ 0 0 18 * * ?': {
    quartz: '0 0 18 * * ?',
    unix: '0 18 * * *',
    spring: '0 0 18 * * ?',
    cron4j: '0 18 * * *',
    scheduleList: ['2026-12-29T18:00:00', '2026-12-30T18:00:00', '2026-12-31T18:00:00', '2027-01-01T18:00:00', '2027-01-02T18:00:00', '2027-01-03T18:00:00'],
  },
  'QUARTZ 0 30 9 ? * MON-FRI': {
    quartz: '0 30 9 ? * MON-FRI',
    unix: '30 9 * * 1-5',
    spring: '0 30 9 * * MON-FRI',
    cron4j: '30 9 * * 1-5',
    scheduleList: ['2026-12-30T09:30:00', '2026-12-31T09:30:00', '2027-01-01T09:30:00', '2027-01-04T09:30:00', '2027-01-05T09:30:00', '2027-01-06T09:30:00'],
  },
};

export const answers = {
  'POST /tamble/v1/cron-data/compute': ({ body }) => {
    const request = typeof body === 'string' ? JSON.parse(body || '{}') : (body ?? {});
    const found = known[`${request.cronType} ${request.input}`];
    return found ? envelope(found) : envelope(null, 500, '表达式无法解析');
  },
};
