// The tracker's fixed sample content: the server has no addresses, durations or leave rows for it.

export const SAMPLE_STREET = 'Jalan Sultan Ismail';
export const SAMPLE_ADDRESS = Object.freeze(['Level 12, Menara Zarvo, Jalan Sultan Ismail', 'Bukit Bintang, 50250', 'Kuala Lumpur']);
export const SAMPLE_DURATION = 'Duration: 9 hours 19 minutes';
export const SAMPLE_LEAVE_TITLE = 'Medical Leave (1/2 Day) (MC)';
export const SAMPLE_LEAVE_DAY = '2022-01-10 (Second Half) ';
export const SAMPLE_LEAVE_ROWS = 3;
export const SAMPLE_APPEAL_DATE = '2022-03-12';

export const SAMPLE_LEAVE_DETAIL = Object.freeze({
  title: 'Medical Leave (Full Day) (MC)',
  start: '2022-03-12 (Full Day)',
  end: '2022-03-12 (Full Day)',
  total: '2',
  status: 'Approved',
  reason: 'Fever and sore throat since the morning. The clinic advised two days of rest.',
});
