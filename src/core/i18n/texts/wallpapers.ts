import type { TextSection } from '../textPair';

export const wallpapersTexts = {
  // "Papeis" without its accent is the product's own spelling: keep it.
  title: { pt: 'Papeis de parede', en: 'Wallpapers' },
  saveButton: { pt: 'Salvar imagem', en: 'Save image' },
  saved: { pt: 'Imagem salva com sucesso!!!', en: 'Image saved successfully !!!' },
  failed: { pt: 'Aconteceu algum erro :/', en: 'Something went wrong :/' },
  // "{number}" is the wallpaper's place in the gallery, counted from 1.
  picture: { pt: 'Papel de parede {number}', en: 'Wallpaper {number}' },
} satisfies TextSection;
