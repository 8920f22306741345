/*
 * Builds the list of spoken cues for one language's voice package, pairing a fixed Chinese phrase
 * with the words to speak. The target lists and encouragement prefixes are shared by all
 * languages, while a table keyed by language abbreviation supplies the wording. fixedCues walks
 * the shared lists, asks the table for the text of each entry and returns the pairs, so two
 * languages differ in text but not in phrases. Nothing is hashed or written here; the caller
 * receives plain data. The English fallback texts are read from the same table while the module
 * loads, so their declaration has to stay below it.
 */
import type { Abbreviation } from './languages';

/**
 * The voice cues of a workout. The players look each cue up under the MD5 of a fixed Chinese phrase, the same in
 * every language; what is spoken under that name is the cue in the package's own language.
 */

/** Targets the content may use; each gets a "<n>秒" and a "<n>次" cue, so no other target may appear in a session. */
export const targetSeconds: readonly number[] = [20, 30, 40, 45, 60];
/**
 * The numbers end up inside the phrases, so changing one renames its cue: replacing 12 by 14 drops
 * "12次" and adds "14次". A value may also appear in the seconds list, as 20 does, because the
 * suffix keeps "20秒" and "20次" apart.
 */
export const targetReps: readonly number[] = [8, 10, 12, 15, 20];

/**
 * These strings are the start of lookup phrases, trailing underscore included, so altering a
 * character changes the name under which five cues are found in every language. The array order is
 * also the order in which fixedCues emits the groups. "as const" keeps the literal values in the
 * type; without it the element type would widen to string and the table below could no longer be
 * checked for absent keys.
 */
export const encouragementPrefixes = ['快完成了_', '二分之一_', '三分之一_', '三分之二_'] as const;
/**
 * Derived from the array, so a prefix added there makes the type check fail for each language
 * until its block has five texts for it.
 */
type EncouragementPrefix = (typeof encouragementPrefixes)[number];

/**
 * The wording of one language. No lookup phrase is stored here; fixedCues attaches those, so a
 * text can be reworded without touching the name it is found under.
 */
interface CueTexts {
  /**
   * This and the next two fields announce an exercise by its position in the workout, without
   * naming it.
   */
  first: string;
  next: string;
  last: string;
  /**
   * A function rather than a template with a placeholder, because the noun may depend on the
   * number, as the Arabic entry shows. It is called once for each entry of targetSeconds.
   */
  seconds: (n: number) => string;
  /**
   * Called with the entries of targetReps. In Arabic 8 and 10 take the plural branch, while 12, 15
   * and 20 take the singular one. All present targets for seconds are 20 or more, so they take the
   * singular as well.
   */
  reps: (n: number) => string;
  /** Five variants per encouragement, spoken under the prefix followed by 1 to 5. */
  encouragement: Record<EncouragementPrefix, [string, string, string, string, string]>;
  restStart: string;
  restEnd: string;
  /**
   * One text that fixedCues emits twice, under two phrases. The English one is also exposed
   * through englishFallbacks, so rewording it changes both places.
   */
  complete: string;
}

// biome-ignore format: one language per block keeps the translations side by side
const cueTexts: Record<Abbreviation, CueTexts> = {
  en: {
    first: 'First exercise', next: 'Next exercise', last: 'Last exercise',
    // There is no singular form, which holds while the targets stay above one: the smallest are 20
    // seconds and 8 reps. A target of 1 would be spoken as "1 seconds", and the European languages
    // below depend on the same condition.
    seconds: (n) => `${n} seconds`, reps: (n) => `${n} reps`,
    encouragement: {
      快完成了_: ['Almost done!', 'Just a little more!', 'Nearly there, keep going!', 'Finish strong!', "Don't stop now, you're almost there!"],
      二分之一_: ['Halfway there!', 'Half done, keep it up!', "You're halfway, great work!", "That's half, stay strong!", 'Halfway through, keep your form!'],
      三分之一_: ['One third done!', 'A third of the way, nice start!', 'One third down, keep going!', 'Good pace, one third done!', 'A third done, breathe steadily!'],
      三分之二_: ['Two thirds done!', 'Two thirds down, push on!', 'Only one third to go!', 'Two thirds through, stay focused!', 'Great, two thirds done, keep going!'],
    },
    restStart: 'Take a short rest', restEnd: 'Rest is over', complete: 'Great job! Congratulations on completing your workout',
  },
  zh: {
    first: '第一個動作', next: '下一個動作', last: '最後一個動作',
    // For seconds the spoken text equals the lookup phrase, such as "30秒", but that does not hold
    // for the block as a whole. The texts here are in Traditional characters and the phrases in
    // Simplified ones, for example "第一個動作" against "第一个动作", so neither can stand in for the other.
    seconds: (n) => `${n}秒`, reps: (n) => `${n}次`,
    encouragement: {
      快完成了_: ['快完成了！', '再堅持一下！', '就快到了，繼續加油！', '漂亮地完成它！', '別停下，就快完成了！'],
      二分之一_: ['已經一半了！', '完成一半，繼續保持！', '過半了，做得很好！', '一半了，撐住！', '過半了，注意保持動作標準！'],
      三分之一_: ['完成三分之一！', '三分之一了，好的開始！', '三分之一完成，繼續！', '節奏很好，完成三分之一！', '三分之一了，保持呼吸平穩！'],
      三分之二_: ['完成三分之二！', '三分之二了，繼續衝！', '只剩三分之一了！', '三分之二了，保持專注！', '很好，完成三分之二，繼續！'],
    },
    restStart: '休息一下吧', restEnd: '休息結束', complete: '太棒了！恭喜你完成訓練',
  },
  ja: {
    first: 'さいしょの しゅもく', next: 'つぎの しゅもく', last: 'さいごの しゅもく',
    // The words are in kana but the number stays in digits, "20びょう", so whatever speaks the text
    // has to read the digits itself.
    seconds: (n) => `${n}びょう`, reps: (n) => `${n}かい`,
    encouragement: {
      快完成了_: ['もうすこしで おわりです！', 'あと すこし！', 'もうすぐです、そのまま つづけて！', 'さいごまで ちからづよく！', 'とまらないで、もうすぐ おわりです！'],
      二分之一_: ['はんぶん きました！', 'はんぶん おわり、そのちょうし！', 'はんぶん です、いいですね！', 'はんぶん です、がんばって！', 'はんぶん です、フォームを たもって！'],
      三分之一_: ['さんぶんの いち おわり！', 'さんぶんの いち、いい スタートです！', 'さんぶんの いち おわり、つづけて！', 'いい ペースです、さんぶんの いち おわり！', 'さんぶんの いち、こきゅうを おちついて！'],
      三分之二_: ['さんぶんの に おわり！', 'さんぶんの に、そのまま おしきって！', 'のこり さんぶんの いち です！', 'さんぶんの に、しゅうちゅう して！', 'いいですね、さんぶんの に おわり、つづけて！'],
    },
    restStart: 'すこし きゅうけい しましょう', restEnd: 'きゅうけい しゅうりょう', complete: 'すばらしい！ トレーニング かんりょう、おめでとう ございます',
  },
  es: {
    first: 'Primer ejercicio', next: 'Siguiente ejercicio', last: 'Último ejercicio',
    // The key of this block is the abbreviation "es". The content folder of the same language is
    // "sp" in languages.ts, and looking up this table by folder would find nothing.
    seconds: (n) => `${n} segundos`, reps: (n) => `${n} repeticiones`,
    encouragement: {
      快完成了_: ['¡Casi terminas!', '¡Solo un poco más!', '¡Ya casi, sigue así!', '¡Termina con fuerza!', '¡No pares ahora, ya casi lo tienes!'],
      二分之一_: ['¡Vas por la mitad!', '¡La mitad hecha, sigue así!', '¡Estás a la mitad, buen trabajo!', '¡Ya es la mitad, aguanta!', '¡A mitad de camino, cuida la técnica!'],
      三分之一_: ['¡Un tercio completado!', '¡Un tercio del camino, buen comienzo!', '¡Un tercio hecho, sigue!', '¡Buen ritmo, un tercio completado!', '¡Un tercio hecho, respira con calma!'],
      三分之二_: ['¡Dos tercios completados!', '¡Dos tercios hechos, sigue empujando!', '¡Solo queda un tercio!', '¡Dos tercios, mantén la concentración!', '¡Genial, dos tercios hechos, sigue!'],
    },
    restStart: 'Descansa un poco', restEnd: 'Fin del descanso', complete: '¡Muy bien! Felicidades por completar tu entrenamiento',
  },
  de: {
    first: 'Erste Übung', next: 'Nächste Übung', last: 'Letzte Übung',
    seconds: (n) => `${n} Sekunden`, reps: (n) => `${n} Wiederholungen`,
    encouragement: {
      快完成了_: ['Fast geschafft!', 'Nur noch ein bisschen!', 'Gleich hast du es, weiter so!', 'Bring es stark zu Ende!', 'Jetzt nicht aufhören, du hast es fast geschafft!'],
      二分之一_: ['Die Hälfte ist geschafft!', 'Halb geschafft, weiter so!', 'Du bist bei der Hälfte, super Arbeit!', 'Das ist die Hälfte, bleib stark!', 'Halbzeit, achte auf deine Haltung!'],
      三分之一_: ['Ein Drittel geschafft!', 'Ein Drittel des Weges, guter Start!', 'Ein Drittel erledigt, weiter!', 'Gutes Tempo, ein Drittel geschafft!', 'Ein Drittel geschafft, atme ruhig!'],
      三分之二_: ['Zwei Drittel geschafft!', 'Zwei Drittel erledigt, bleib dran!', 'Nur noch ein Drittel!', 'Zwei Drittel, bleib konzentriert!', 'Super, zwei Drittel geschafft, weiter!'],
    },
    restStart: 'Mach eine kurze Pause', restEnd: 'Die Pause ist vorbei', complete: 'Großartig! Glückwunsch, du hast dein Training geschafft',
  },
  fr: {
    first: 'Premier exercice', next: 'Exercice suivant', last: 'Dernier exercice',
    // French puts a space before an exclamation mark, so the spaces in the texts below are
    // intended.
    seconds: (n) => `${n} secondes`, reps: (n) => `${n} répétitions`,
    encouragement: {
      快完成了_: ['Presque fini !', 'Encore un petit effort !', 'Tu y es presque, continue !', 'Termine en force !', "Ne t'arrête pas, tu y es presque !"],
      二分之一_: ['À mi-chemin !', 'La moitié est faite, continue !', 'Tu es à la moitié, beau travail !', "C'est la moitié, tiens bon !", 'À mi-parcours, garde une bonne posture !'],
      三分之一_: ['Un tiers de fait !', 'Un tiers du chemin, bon début !', 'Un tiers de fait, continue !', 'Bon rythme, un tiers de fait !', 'Un tiers de fait, respire calmement !'],
      三分之二_: ['Deux tiers de faits !', 'Deux tiers de faits, pousse encore !', "Plus qu'un tiers !", 'Deux tiers, reste concentré !', 'Super, deux tiers de faits, continue !'],
    },
    restStart: 'Fais une petite pause', restEnd: 'La pause est terminée', complete: 'Bravo ! Félicitations, tu as terminé ton entraînement',
  },
  it: {
    first: 'Primo esercizio', next: 'Prossimo esercizio', last: 'Ultimo esercizio',
    seconds: (n) => `${n} secondi`, reps: (n) => `${n} ripetizioni`,
    encouragement: {
      快完成了_: ['Quasi finito!', "Ancora un po'!", 'Ci sei quasi, continua!', 'Chiudi in forza!', 'Non fermarti ora, ci sei quasi!'],
      二分之一_: ['Sei a metà!', 'Metà fatta, continua così!', 'Sei a metà, ottimo lavoro!', 'È la metà, tieni duro!', 'A metà strada, mantieni la forma!'],
      三分之一_: ['Un terzo fatto!', 'Un terzo del percorso, buon inizio!', 'Un terzo fatto, avanti!', 'Buon ritmo, un terzo fatto!', 'Un terzo fatto, respira con calma!'],
      三分之二_: ['Due terzi fatti!', 'Due terzi fatti, continua a spingere!', 'Manca solo un terzo!', 'Due terzi, resta concentrato!', 'Ottimo, due terzi fatti, avanti!'],
    },
    restStart: 'Fai una breve pausa', restEnd: 'Pausa finita', complete: "Fantastico! Complimenti, hai completato l'allenamento",
  },
  pt: {
    first: 'Primeiro exercício', next: 'Próximo exercício', last: 'Último exercício',
    // The texts address the listener as "você", in keeping with the pt-br voice set in
    // languages.ts.
    seconds: (n) => `${n} segundos`, reps: (n) => `${n} repetições`,
    encouragement: {
      快完成了_: ['Quase lá!', 'Só mais um pouco!', 'Está quase, continue!', 'Termine com força!', 'Não pare agora, você está quase lá!'],
      二分之一_: ['Metade do caminho!', 'Metade feita, continue assim!', 'Você está na metade, ótimo trabalho!', 'É a metade, aguente firme!', 'Na metade, mantenha a postura!'],
      三分之一_: ['Um terço concluído!', 'Um terço do caminho, bom começo!', 'Um terço feito, continue!', 'Bom ritmo, um terço concluído!', 'Um terço feito, respire com calma!'],
      三分之二_: ['Dois terços concluídos!', 'Dois terços feitos, siga em frente!', 'Falta só um terço!', 'Dois terços, mantenha o foco!', 'Ótimo, dois terços feitos, continue!'],
    },
    restStart: 'Faça uma pequena pausa', restEnd: 'Fim do descanso', complete: 'Muito bem! Parabéns por concluir seu treino',
  },
  id: {
    first: 'Gerakan pertama', next: 'Gerakan berikutnya', last: 'Gerakan terakhir',
    // Indonesian nouns do not change with the count, so this wording fits any number.
    seconds: (n) => `${n} detik`, reps: (n) => `${n} kali`,
    encouragement: {
      快完成了_: ['Hampir selesai!', 'Sedikit lagi!', 'Hampir sampai, terus lanjutkan!', 'Selesaikan dengan kuat!', 'Jangan berhenti sekarang, kamu hampir sampai!'],
      二分之一_: ['Sudah setengah jalan!', 'Setengah selesai, pertahankan!', 'Kamu sudah setengah jalan, kerja bagus!', 'Sudah setengah, tetap kuat!', 'Setengah jalan, jaga postur tubuhmu!'],
      三分之一_: ['Sepertiga selesai!', 'Sepertiga jalan, awal yang bagus!', 'Sepertiga selesai, lanjutkan!', 'Tempo yang bagus, sepertiga selesai!', 'Sepertiga selesai, bernapaslah dengan tenang!'],
      三分之二_: ['Dua pertiga selesai!', 'Dua pertiga selesai, terus dorong!', 'Tinggal sepertiga lagi!', 'Dua pertiga, tetap fokus!', 'Hebat, dua pertiga selesai, lanjutkan!'],
    },
    restStart: 'Istirahat sebentar', restEnd: 'Istirahat selesai', complete: 'Luar biasa! Selamat, kamu telah menyelesaikan latihan',
  },
  tr: {
    first: 'İlk hareket', next: 'Sonraki hareket', last: 'Son hareket',
    // Turkish keeps the noun in the singular after a number, so "30 saniye" is correct without a
    // plural ending.
    seconds: (n) => `${n} saniye`, reps: (n) => `${n} tekrar`,
    encouragement: {
      快完成了_: ['Neredeyse bitti!', 'Biraz daha!', 'Az kaldı, devam et!', 'Güçlü bitir!', 'Şimdi durma, neredeyse bitti!'],
      二分之一_: ['Yarıya geldin!', 'Yarısı bitti, böyle devam!', 'Yarı yoldasın, harika iş!', 'Yarısı tamam, güçlü kal!', 'Yarı yoldasın, formunu koru!'],
      三分之一_: ['Üçte biri tamam!', 'Yolun üçte biri, iyi başlangıç!', 'Üçte biri bitti, devam et!', 'İyi tempo, üçte biri tamam!', 'Üçte biri bitti, sakin nefes al!'],
      三分之二_: ['Üçte ikisi tamam!', 'Üçte ikisi bitti, zorlamaya devam!', 'Sadece üçte biri kaldı!', 'Üçte ikisi tamam, odaklan!', 'Harika, üçte ikisi bitti, devam et!'],
    },
    restStart: 'Kısa bir mola ver', restEnd: 'Mola bitti', complete: 'Harika! Antrenmanını tamamladığın için tebrikler',
  },
  ar: {
    first: 'التمرين الأول', next: 'التمرين التالي', last: 'التمرين الأخير',
    // Arabic counts 3 to 10 with the plural and 11 to 99 with the singular accusative.
    seconds: (n) => `${n} ${n >= 3 && n <= 10 ? 'ثوانٍ' : 'ثانية'}`, reps: (n) => `${n} ${n >= 3 && n <= 10 ? 'تكرارات' : 'تكرارًا'}`,
    encouragement: {
      快完成了_: ['أوشكت على الانتهاء!', 'القليل بعد!', 'اقتربت، واصل!', 'أنهِ بقوة!', 'لا تتوقف الآن، أوشكت على الانتهاء!'],
      二分之一_: ['وصلت إلى المنتصف!', 'انتهى النصف، استمر هكذا!', 'أنت في المنتصف، عمل رائع!', 'هذا هو النصف، اصمد!', 'في منتصف الطريق، حافظ على وضعيتك!'],
      三分之一_: ['انتهى الثلث!', 'ثلث الطريق، بداية جيدة!', 'انتهى الثلث، واصل!', 'إيقاع جيد، انتهى الثلث!', 'انتهى الثلث، تنفس بهدوء!'],
      三分之二_: ['انتهى الثلثان!', 'انتهى الثلثان، واصل الدفع!', 'بقي الثلث فقط!', 'الثلثان، حافظ على تركيزك!', 'رائع، انتهى الثلثان، واصل!'],
    },
    restStart: 'خذ استراحة قصيرة', restEnd: 'انتهت الاستراحة', complete: 'رائع! تهانينا على إكمال تمرينك',
  },
};

/** One cue of a voice package: the phrase that names its file and the text spoken in the package's language. */
export interface Cue {
  /**
   * Identical in every language and compared through its hash, so each character counts, including
   * full-width punctuation and the underscore.
   */
  phrase: string;
  /**
   * Depends on the language and plays no part in the lookup.
   */
  text: string;
}

/** Every fixed cue of one language's voice package, in a stable order. */
export function fixedCues(language: Abbreviation): Cue[] {
  // The table must have an entry for each Abbreviation, so no check for undefined is needed.
  // LanguageSpec declares its abbreviation as a plain string, so a caller has to narrow it before
  // passing it in.
  const texts = cueTexts[language];
  // A new array is built on each call, so a caller may change the result without affecting later
  // calls. With the present lists it grows to 37 cues: 3 positions, 5 seconds, 5 reps, 20
  // encouragements, 2 for rest and 2 for completion.
  const cues: Cue[] = [
    { phrase: '第一个动作', text: texts.first },
    { phrase: '下一个动作', text: texts.next },
    { phrase: '最后一个动作', text: texts.last },
  ];
  // For 45 in English this adds the phrase "45秒" with the text "45 seconds".
  for (const n of targetSeconds) cues.push({ phrase: `${n}秒`, text: texts.seconds(n) });
  for (const n of targetReps) cues.push({ phrase: `${n}次`, text: texts.reps(n) });
  for (const prefix of encouragementPrefixes) {
    // The position in the tuple decides the name: index 0 becomes 1, so the first English halfway
    // text, "Halfway there!", goes under "二分之一_1" and the fifth under "二分之一_5". Reordering the
    // texts of a language therefore moves them to other names.
    texts.encouragement[prefix].forEach((text, i) => {
      cues.push({ phrase: `${prefix}${i + 1}`, text });
    });
  }
  cues.push({ phrase: '休息一下吧', text: texts.restStart });
  // The phrase uses the Simplified 结束, while the zh text spoken under it has the Traditional 結束.
  cues.push({ phrase: '休息结束', text: texts.restEnd });
  // The completion pages try both spellings of the completion phrase.
  cues.push({ phrase: '太棒了！恭喜你完成训练', text: texts.complete });
  // Differs from the phrase before it only in the mark after 太棒了, a comma instead of an
  // exclamation mark, which is enough to give another MD5. The two cues share one text, so
  // removing duplicates by text would lose one of the names.
  cues.push({ phrase: '太棒了，恭喜你完成训练', text: texts.complete });
  // The loops run over shared lists, so a given index holds the same phrase whichever language was
  // asked for.
  return cues;
}

/** English texts of the app's own fallback assets for the rest and completion cues. */
export const englishFallbacks = {
  restStart: cueTexts.en.restStart,
  restEnd: cueTexts.en.restEnd,
  complete: cueTexts.en.complete,
};
