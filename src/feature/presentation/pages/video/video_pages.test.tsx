/*
 * Tests the video pages through what they render and what they hand to React Native's Linking. The
 * list page runs against a registry started with a mocked backend of two categories, one with a
 * video and one without. The video page and its link opener need no backend, only spies on Linking
 * and on console.error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { VideoCategoryResponseDto } from '@/feature/data/remote/dto/video_category_dto';
import { VideoResponseDto } from '@/feature/data/remote/dto/video_dto';
import { Video } from '@/feature/domain/entities/video';
import { AppLocalization } from '@/l10n/app_localization';

import { mockDeviceLanguages } from '../../../../../test/device_language';
import { startRegistry } from '../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../test/render_with_providers';

import { createVideoPlayerController } from './components/video_player_controller';
import { VideoListPage } from './video_list_page';
import { _openYouTube, VideoPage } from './video_page';

const categories = VideoCategoryResponseDto.fromMap({
  result: [
    { codigo: 1, nome: 'Jiu-Jitsu' },
    { codigo: 2, nome: 'Empty' },
  ],
});
/**
 * Served for category 1 only; see start, where other codes get an empty result.
 */
const videos = VideoResponseDto.fromMap({
  result: [{ codigo: 5, titulo: 'Armlock', descricao: 'From the closed guard' }],
});

let api: Record<string, jest.Mock>;

async function start() {
  api = {
    getVideoCategories: jest.fn().mockResolvedValue(categories),
    getVideos: jest.fn((codigo: number) =>
      Promise.resolve(codigo === 1 ? videos : VideoResponseDto.fromMap({ result: [] })),
    ),
  };
  // The registry has to be running before the page renders, because the page's cubit loads as soon
  // as it is mounted.
  await startRegistry(api);
}

// Drops the localization left by the previous test, so that the device language mocked by a case
// can take effect.
beforeEach(() => AppLocalization.resetForTests());

describe('VideoListPage', () => {
  it.each([
    ['pt-BR', 'sem vídeos'],
    ['fr-FR', 'aucune vidéo'],
    ['en-US', 'No videos'],
  ])(
    'opens a section to its videos, and an empty one to the no-videos text (%s)',
    async (tag, text) => {
      mockDeviceLanguages(tag);
      await start();
      renderWithProviders(<VideoListPage />);
      const sections = await screen.findAllByTestId('video-category');
      // The sections are already on screen here, so the missing title shows that a closed section
      // mounts no entries.
      expect(screen.queryByText('Armlock')).toBeNull();

      fireEvent.press(sections[0]);
      expect(screen.getByText('Armlock')).toBeOnTheScreen();
      expect(screen.getByText('From the closed guard')).toBeOnTheScreen();
      // Category 2 has an empty result, so opening it shows the localized text instead of entries.
      // The first section is still open at this point, which the last press relies on to close it.
      fireEvent.press(sections[1]);
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(sections[0]);
      expect(screen.queryByText('Armlock')).toBeNull();
    },
  );

  it('offers a retry when nothing could be loaded', async () => {
    await start();
    // Only the first call fails; the retry falls through to the categories set in start, hence two
    // sections afterwards.
    api.getVideoCategories.mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<VideoListPage />);
    // The async act lets the reload started by the press settle before the sections are counted.
    await act(async () => fireEvent.press(await screen.findByText('Try again')));
    expect(screen.getAllByTestId('video-category')).toHaveLength(2);
  });
});

describe('VideoPage', () => {
  it.each([
    ['https://www.youtube.com/watch?v=Zb3lQ8mHk2E', 'Zb3lQ8mHk2E'],
    ['https://vimeo.com/1', ''],
    [undefined, ''],
  ])('sets the player up for %j with the id %j', (link, id) => {
    // A link to another site and an absent link both end as the empty id, never as undefined.
    expect(createVideoPlayerController(link ?? '').initialVideoId).toBe(id);
  });

  it('shows the title and hands the link, as sent, to the system', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The ?t=3 part matters: a link rebuilt from the video id alone would lose it and fail the
    // checks below.
    const link = 'https://youtu.be/Qm7tR2vXw9A?t=3';
    renderWithProviders(<VideoPage video={new Video({ titulo: 'Armlock', link })} />);
    expect(screen.getByText('Armlock')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByText('The video is not showing? Click here')),
    );
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
  });
});

describe('_openYouTube', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let logged: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // jest.spyOn returns the existing spy, recorded calls included, when a method is still spied
    // on; without clearing, calls from an earlier case could be counted here.
    for (const spy of [canOpen, open, logged]) spy.mockClear();
  });
  afterEach(() => logged.mockRestore());

  it.each(['http://youtube.com/watch?v=x', 'HTTPS://youtu.be/x', 'vnd.youtube:Zb3lQ8mHk2E'])(
    'opens %j',
    async (address) => {
      await _openYouTube(address);
      expect(open).toHaveBeenCalledWith(address);
      expect(logged).not.toHaveBeenCalled();
    },
  );

  // The empty text has no scheme and the others have one outside the allowed list, so the function
  // stops before canOpenURL.
  it.each(['', 'javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a.mp4', 'tel:123'])(
    'only logs %j, without asking the system',
    async (address) => {
      await _openYouTube(address);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledWith(`Não foi possível abrir: ${address}`);
    },
  );

  it('only logs a link the system cannot open', async () => {
    // The https scheme passes the list here, so the refusal comes from the system's own answer.
    canOpen.mockResolvedValue(false);
    await _openYouTube('https://youtu.be/x');
    expect(open).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Não foi possível abrir: https://youtu.be/x');
  });
});
