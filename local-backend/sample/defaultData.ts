// What the addUserDefaultData function gives a new user: starter items for both checklists.

interface StarterItem {
  title: string;
  /**
   * May be an empty string, as for 'Warm blanket', but the field itself is required, so an item
   * without a note still needs text: ''.
   */
  text: string;
}

/**
 * One language's starter items. They carry no id or position field, so their place in the array is
 * the only order they have.
 */
interface Starter {
  babyCheckList: StarterItem[];
  motherCheckList: StarterItem[];
}

/**
 * Only en and ru have an entry, so a lookup with another tag, such as 'de', gives undefined and
 * the reader has to handle that. The object is built once when the module loads, so a change made
 * to it in place would show up for later readers too.
 */
export const starterChecklists: Record<string, Starter> = {
  en: {
    babyCheckList: [
      { title: 'Baby bodysuits', text: 'Five or six in newborn size' },
      { title: 'Car seat', text: 'Fitted before the due date' },
      { title: 'Nappies', text: 'A pack of newborn size' },
      { title: 'Warm blanket', text: '' },
    ],
    motherCheckList: [
      { title: 'Hospital bag', text: 'Packed by week 36' },
      { title: 'Documents', text: 'ID, insurance card, pregnancy record' },
      { title: 'Nightgown and slippers', text: '' },
      { title: 'Phone charger', text: '' },
    ],
  },
  ru: {
    babyCheckList: [
      { title: 'Боди для малыша', text: 'Пять-шесть штук размера для новорождённых' },
      { title: 'Автокресло', text: 'Установить до даты родов' },
      { title: 'Подгузники', text: 'Упаковка для новорождённых' },
      { title: 'Тёплый плед', text: '' },
    ],
    motherCheckList: [
      { title: 'Сумка в роддом', text: 'Собрать к 36-й неделе' },
      { title: 'Документы', text: 'Паспорт, полис, обменная карта' },
      { title: 'Ночная рубашка и тапочки', text: '' },
      { title: 'Зарядка для телефона', text: '' },
    ],
  },
};
