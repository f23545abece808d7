import { registerKvGlyphs } from '@/Base/BaseAppBar/KvIcon';

// Outlines of the interview status marks (pending, accepted, refused, ended, done).
const CIRCLE = 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z';

registerKvGlyphs({
  0xe6cd: `${CIRCLE}M12 7v5l3 2`,
  0xe6cc: `${CIRCLE}M8 12.5l3 3 5-6`,
  0xe6ce: `${CIRCLE}M9 9l6 6M15 9l-6 6`,
  0xe6cf: `${CIRCLE}M8 12h8`,
  0xe6d0: `${CIRCLE}M7.5 12.5l3 3 6-7`,
});
