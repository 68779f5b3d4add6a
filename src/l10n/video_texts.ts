import { localized } from './localized';

export interface VideoTexts {
  /** A category without videos; lower case in Portuguese and French as the school writes it. */
  readonly noVideos: string;
  readonly openButton: string;
}

export const videoTexts = localized<VideoTexts>({
  pt: { noVideos: 'sem vídeos', openButton: 'O vídeo não está aparecendo? Clique aqui' },
  en: { noVideos: 'No videos', openButton: 'The video is not showing? Click here' },
  es: { noVideos: 'Sin videos', openButton: '¿El video no se muestra? Haga clic aquí' },
  fr: { noVideos: 'aucune vidéo', openButton: "La vidéo ne s'affiche pas ? Cliquez ici" },
});
