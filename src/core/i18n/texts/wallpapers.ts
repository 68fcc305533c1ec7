import type { TextSection } from '@/core/i18n/textPair';

export const wallpapersTexts = {
  // "Papeis" without its accent is the product's own spelling: keep it.
  title: { pt: 'Papeis de parede', en: 'Wallpapers' },
  saveButton: { pt: 'Salvar imagem', en: 'Save image' },
  saved: { pt: 'Imagem salva com sucesso!!!', en: 'Image saved successfully !!!' },
  failed: { pt: 'Aconteceu algum erro :/', en: 'Something went wrong :/' },
  // A save that needs the network (the picture was renamed by an update) while there is none.
  needsConnection: {
    pt: 'Sem conexão: conecte-se à internet para salvar esta imagem',
    en: 'No connection: connect to the internet to save this image',
  },
  // "{number}" is the wallpaper's place in the gallery, counted from 1.
  picture: { pt: 'Papel de parede {number}', en: 'Wallpaper {number}' },
} satisfies TextSection;
