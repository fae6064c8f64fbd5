/** The sample person of the team and talent detail screens; the address and number are reserved examples. */
export const SAMPLE_PROFILE = Object.freeze({
  name: 'Name of Head',
  position: 'Head of Technologies (IT Director)',
  joined: 'Joined Since: Jun 10, 2023',
  email: 'head@example.com',
  contact: '+1 202-555-0100',
});
