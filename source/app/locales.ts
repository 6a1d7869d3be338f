// The date library's locale packs for the app's languages: every `momentTag` the language list
// can give (Belarusian, German, Spanish, French, Russian, Ukrainian; English is built in).
import 'dayjs/locale/be';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';
