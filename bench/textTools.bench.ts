/*
 * Times the text transforms, the video id conversion and the avatar drawing on fixed strings. The
 * avatar bench covers two steps in one figure, since the codes taken from the name feed straight
 * into the SVG builder.
 */
import { bench, describe } from 'vitest';
import { completeFlipTable, fancyLetters, flipText } from '../src/tools/text/cards/textTransforms';
import { convertVideoIdText } from '../src/tools/text/videoId/videoId';
import { avatarCodesFromText } from '../src/tools/convert';
import { buildAvatarSvg } from '../src/tools/image/avatar/avatar';

// Called at load, so this call's cost stays out of the timed flips.
completeFlipTable();
const paragraph = 'The quick brown fox jumps over the lazy dog. 中文也在其中！ '.repeat(40);

describe('text tools', () => {
  bench('flip a 2,400-character text', () => {
    flipText(paragraph);
  });
  bench('fancy letters of a 2,400-character text', () => {
    fancyLetters(paragraph);
  });
  bench('convert a text holding a video id', () => {
    convertVideoIdText('看看这个 BV17x411w7KC 视频');
  });
});

describe('avatar', () => {
  bench('seed and draw an avatar from a name', () => {
    buildAvatarSvg(avatarCodesFromText('小明的头像'));
  });
});
