import { youTubeVideoId } from './youtube_video_id';

describe('youTubeVideoId', () => {
  it.each<[string, string | undefined]>([
    ['R4nDoMr1c3s', 'R4nDoMr1c3s'],
    ['https://www.youtube.com/watch?v=R4nDoMr1c3s', 'R4nDoMr1c3s'],
    ['https://www.youtube.com/watch?feature=share&v=R4nDoMr1c3s&t=12', 'R4nDoMr1c3s'],
    ['https://m.youtube.com/watch?v=R4nDoMr1c3s', 'R4nDoMr1c3s'],
    ['youtube.com/shorts/R4nDoMr1c3s?si=x', 'R4nDoMr1c3s'],
    ['https://www.youtube.com/embed/R4nDoMr1c3s', 'R4nDoMr1c3s'],
    ['https://www.youtube-nocookie.com/embed/R4nDoMr1c3s', 'R4nDoMr1c3s'],
    ['https://youtu.be/R4nDoMr1c3s', 'R4nDoMr1c3s'],
    // Not an id: too short or too long, another character, another site, no id in the address.
    ['R4nDoMr1c3', undefined],
    ['https://youtu.be/R4nDoMr1c3sX', undefined],
    ['R4nDoMr1c3"', undefined],
    ['https://youtu.be/R4nDoM"><x', undefined],
    ['https://vimeo.com/R4nDoMr1c3s', undefined],
    ['https://evil.example/youtube.com/watch?v=R4nDoMr1c3s', undefined],
    ['https://www.youtube.com/channel/UCabc', undefined],
    ['', undefined],
  ])('%p gives %p', (address, id) => {
    expect(youTubeVideoId(address)).toBe(id);
  });
});
