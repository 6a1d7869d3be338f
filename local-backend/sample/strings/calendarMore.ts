import type { GroupTexts } from './types';

// The calendar's detail windows: `<entry>Period` says when, `<entry>More` (the entries with a
// picture, and the first movements) or `<entry>` what it is about. The nursery reads
// `detskayakomnata`.
export const calendarMore: GroupTexts = {
  en: {
    analizkroviPeriod: 'Weeks 0 to 9',
    analizkroviMore:
      'At your first visit the doctor asks for a full blood count, your blood group and rhesus factor, blood sugar and tests for infections. They show how you are and what needs watching.',
    prenscreeningfirstPeriod: 'Weeks 10 to 17',
    prenscreeningfirstMore:
      'An ultrasound scan and a blood test together give the first look at how the baby is growing and the odds of some chromosome conditions.',
    prenscreeningsecondPeriod: 'Weeks 16 to 23',
    prenscreeningsecondMore:
      'The second scan looks at the baby’s organs one by one, the placenta and the amount of fluid.',
    uzicdopleromPeriod: 'Weeks 21 to 26',
    uzicdopleromMore:
      'A Doppler scan follows the blood flow through the cord, the placenta and the baby’s vessels. It is painless and takes a few minutes.',
    prenscreeningthirdPeriod: 'Weeks 30 to 34',
    prenscreeningthirdMore:
      'The third scan checks the baby’s size and position, the placenta and the fluid before the birth.',
    priemfolkislPeriod: 'Weeks 0 to 13',
    priemfolkislMore:
      'Folic acid helps the baby’s spine and brain form in the first weeks. Most doctors advise taking it from before conception until the end of the first trimester.',
    priemvitaminovPeriod: 'Weeks 14 to 21',
    priemvitaminovMore:
      'Your doctor may suggest iron, iodine, vitamin D or a pregnancy complex. Take only what was prescribed for you.',
    testnaberemPeriod: 'Weeks 3 to 9',
    testnaberemMore:
      'A home test reads the pregnancy hormone in urine. It is most reliable from the first day of a missed period; a morning sample is best.',
    testnaantitelaPeriod: 'Weeks 10 to 16',
    testnaantitelaMore:
      'If your blood is rhesus negative, antibodies are checked regularly, so that a conflict with the baby’s blood is caught early.',
    kursypodgotovkiPeriod: 'Weeks 20 to 26',
    kursypodgotovkiMore:
      'Classes explain labour, breathing, feeding and the first days at home. Partners are welcome too.',
    detskayakomnataPeriod: 'Weeks 27 to 34',
    detskayakomnata:
      'A good time to set up the cot, a changing place and a first set of clothes while moving is still easy.',
    perviesheveleniyaPeriod: 'Weeks 19 to 26',
    perviesheveleniyaMore:
      'The first movements feel like light fluttering. In a first pregnancy they often come a little later.',
    malyshdonoshenPeriod: 'Weeks 38 to 41',
    malyshdonoshen: 'From now on the baby is full term and ready to be born.',
    implantaciyaPeriod: 'Weeks 4 to 9',
    implantaciya: 'The embryo settles into the wall of the womb and begins to draw food from it.',
    sformirovanyPeriod: 'Weeks 15 to 21',
    sformirovany: 'All the organs are in place; from now on they grow and mature.',
    formirovaniePeriod: 'Weeks 24 to 30',
    formirovanie: 'The lungs are getting ready to breathe air after the birth.',
    serdcePeriod: 'Weeks 36 to 42',
    serdce: 'The heart is fully formed and beats about 140 times a minute.',
    zachatiePeriod: 'Weeks 2 to 9',
    zachatie: 'Egg and sperm meet, and the first cell of the baby begins to divide.',
    aktivnoerazvitiePeriod: 'Weeks 10 to 16',
    aktivnoerazvitie: 'The baby grows fast and starts to move, though you cannot feel it yet.',
    gipofizPeriod: 'Weeks 16 to 21',
    gipofiz: 'The pituitary gland starts making hormones that steer the baby’s growth.',
    glazaotrkytyPeriod: 'Weeks 22 to 28',
    glazaotrkyty: 'The eyelids open, and the baby can tell light from dark.',
    lastmenstruationPeriod: 'Weeks 1 to 6',
    lastmenstruation:
      'The weeks of a pregnancy are counted from the first day of your last period, about two weeks before conception.',
    ZhKTPeriod: 'Weeks 7 to 13',
    ZhKT: 'The stomach and bowel form, and the baby starts to swallow fluid.',
    pervievolosyPeriod: 'Weeks 15 to 21',
    pervievolosy: 'Fine hair appears on the head and a soft down covers the skin.',
    golosaPeriod: 'Weeks 21 to 27',
    golosa: 'The baby hears sounds from outside and comes to know your voice.',
    shansyPeriod: 'Weeks 28 to 36',
    shansy: 'A baby born now has good chances, and they grow with every week.',
  },
  ru: {
    analizkroviPeriod: 'Недели 0–9',
    analizkroviMore:
      'На первом приёме врач назначит общий анализ крови, группу крови и резус-фактор, сахар и анализы на инфекции. Они покажут, как вы себя чувствуете и за чем следить.',
    prenscreeningfirstPeriod: 'Недели 10–17',
    prenscreeningfirstMore:
      'УЗИ и анализ крови вместе дают первую картину развития малыша и риски некоторых хромосомных нарушений.',
    prenscreeningsecondPeriod: 'Недели 16–23',
    prenscreeningsecondMore:
      'Второе УЗИ по очереди осматривает органы малыша, плаценту и количество вод.',
    uzicdopleromPeriod: 'Недели 21–26',
    uzicdopleromMore:
      'Допплерография показывает кровоток в пуповине, плаценте и сосудах малыша. Это безболезненно и занимает несколько минут.',
    prenscreeningthirdPeriod: 'Недели 30–34',
    prenscreeningthirdMore:
      'Третье УЗИ проверяет размер и положение малыша, плаценту и воды перед родами.',
    priemfolkislPeriod: 'Недели 0–13',
    priemfolkislMore:
      'Фолиевая кислота помогает сформироваться позвоночнику и мозгу малыша. Обычно её советуют принимать до зачатия и до конца первого триместра.',
    priemvitaminovPeriod: 'Недели 14–21',
    priemvitaminovMore:
      'Врач может назначить железо, йод, витамин D или комплекс для беременных. Принимайте только то, что назначено вам.',
    testnaberemPeriod: 'Недели 3–9',
    testnaberemMore:
      'Домашний тест определяет гормон беременности в моче. Надёжнее всего он с первого дня задержки; лучше утром.',
    testnaantitelaPeriod: 'Недели 10–16',
    testnaantitelaMore:
      'При отрицательном резус-факторе регулярно проверяют антитела, чтобы вовремя заметить резус-конфликт.',
    kursypodgotovkiPeriod: 'Недели 20–26',
    kursypodgotovkiMore:
      'На курсах рассказывают о родах, дыхании, кормлении и первых днях дома. Партнёры тоже приглашаются.',
    detskayakomnataPeriod: 'Недели 27–34',
    detskayakomnata:
      'Самое время поставить кроватку, пеленальный столик и собрать первые вещи, пока двигаться ещё легко.',
    perviesheveleniyaPeriod: 'Недели 19–26',
    perviesheveleniyaMore:
      'Первые шевеления похожи на лёгкое трепетание. В первую беременность их часто чувствуют чуть позже.',
    malyshdonoshenPeriod: 'Недели 38–41',
    malyshdonoshen: 'Теперь малыш доношен и готов к рождению.',
    implantaciyaPeriod: 'Недели 4–9',
    implantaciya: 'Зародыш закрепляется в стенке матки и начинает получать питание.',
    sformirovanyPeriod: 'Недели 15–21',
    sformirovany: 'Все органы на месте; дальше они растут и созревают.',
    formirovaniePeriod: 'Недели 24–30',
    formirovanie: 'Лёгкие готовятся дышать воздухом после рождения.',
    serdcePeriod: 'Недели 36–42',
    serdce: 'Сердце полностью сформировано и бьётся около 140 раз в минуту.',
    zachatiePeriod: 'Недели 2–9',
    zachatie: 'Яйцеклетка и сперматозоид встречаются, и первая клетка малыша начинает делиться.',
    aktivnoerazvitiePeriod: 'Недели 10–16',
    aktivnoerazvitie: 'Малыш быстро растёт и двигается, хотя вы этого ещё не чувствуете.',
    gipofizPeriod: 'Недели 16–21',
    gipofiz: 'Гипофиз начинает вырабатывать гормоны, управляющие ростом.',
    glazaotrkytyPeriod: 'Недели 22–28',
    glazaotrkyty: 'Веки открываются, и малыш отличает свет от темноты.',
    lastmenstruationPeriod: 'Недели 1–6',
    lastmenstruation:
      'Срок беременности считают от первого дня последних месячных, примерно за две недели до зачатия.',
    ZhKTPeriod: 'Недели 7–13',
    ZhKT: 'Формируются желудок и кишечник, малыш начинает глотать воды.',
    pervievolosyPeriod: 'Недели 15–21',
    pervievolosy: 'На голове появляются волосы, а кожу покрывает мягкий пушок.',
    golosaPeriod: 'Недели 21–27',
    golosa: 'Малыш слышит звуки снаружи и узнаёт ваш голос.',
    shansyPeriod: 'Недели 28–36',
    shansy: 'Малыш, родившийся сейчас, имеет хорошие шансы, и они растут с каждой неделей.',
  },
};
