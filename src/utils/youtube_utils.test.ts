/*
 * Feeds addresses through the id lookup and checks the id that comes out, or that none does.
 */
import { YoutubeUtils } from './youtube_utils';

describe('YoutubeUtils.convertUrlToId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=Zb3lQ8mHk2E', 'Zb3lQ8mHk2E'],
    ['https://www.youtube.com/watch?v=Lp4sN6cYd1U&t=15s', 'Lp4sN6cYd1U'],
    ['https://m.youtube.com/watch?feature=share&v=Lp4sN6cYd1U', 'Lp4sN6cYd1U'],
    ['http://youtube.com/watch?v=Zb3lQ8mHk2E', 'Zb3lQ8mHk2E'],
    ['https://youtu.be/Qm7tR2vXw9A', 'Qm7tR2vXw9A'],
    ['https://youtu.be/Qm7tR2vXw9A?t=3', 'Qm7tR2vXw9A'],
    ['https://www.youtube.com/embed/Vc2nJ7gWq4S', 'Vc2nJ7gWq4S'],
    ['https://www.youtube-nocookie.com/embed/Vc2nJ7gWq4S?rel=0', 'Vc2nJ7gWq4S'],
    ['https://www.youtube.com/shorts/Ra5dF1kPz8Y', 'Ra5dF1kPz8Y'],
    ['  https://youtu.be/Qm7tR2vXw9A  ', 'Qm7tR2vXw9A'],
    ['Tn6gB9sLe3W', 'Tn6gB9sLe3W'],
  ])('%j gives %j', (address, id) => {
    expect(YoutubeUtils.convertUrlToId(address)).toBe(id);
  });

  it.each([
    '',
    'https://vimeo.com/123456789',
    'https://www.youtube.com/watch?v=short',
    'https://www.youtube.com.evil.test/watch?v=Zb3lQ8mHk2E',
    'https://evil.test/?u=https://youtu.be/Qm7tR2vXw9A',
    'javascript:alert(1)//Zb3lQ8mHk2E',
  ])('%j gives no id', (address) => {
    expect(YoutubeUtils.convertUrlToId(address)).toBeUndefined();
  });
});
