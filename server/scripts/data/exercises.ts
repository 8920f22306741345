/*
 * Turns a compact table of translations, one tuple per exercise, into keyed objects that other
 * modules can read by field name. The tuples hold no language codes: a separate list of
 * abbreviations gives each column its meaning by position, so that list, the tuple type and every
 * row have to change together when a language is added or moved. The Japanese column is used
 * twice, unchanged for speech and reshaped for display, while two small maps keyed by source id
 * supply the exceptions. The conversion runs once, when the module is loaded, so the maps, the
 * language list and the rows must all be initialised above the exported array.
 */
import type { ForeignAbbreviation } from './languages';

/**
 * The exercises of the free-exercise-db set that the content keeps, with their action ids and their names in the ten
 * languages besides English (the English name is the data set's own). The table's Japanese column is kana, which is
 * what espeak-ng can speak; the name shown is written as a Japanese app writes it, with kanji and a middle dot
 * between the words of a loanword.
 */
export interface ExerciseChoice {
  /**
   * Written out in every row and never computed from the index. The rows now run from 1 to 106
   * without a gap, so the number happens to be the position plus one, but nothing relies on that.
   * Because it is explicit, a row can be moved or removed without renumbering the rest, and a new
   * exercise can join its equipment group in the middle of the table with the next unused number.
   * The compiler does not notice a number that is used twice.
   */
  actionId: number;
  /**
   * The key that ties the data together: the steps in courses.ts name an exercise by it, and
   * spokenEn and writtenJa are looked up with it. It must keep the exact spelling everywhere,
   * including irregular ones such as 'Hip_Circles_prone' with its small p. The keys of the two
   * maps are plain strings, so after a rename in the table alone the lookup simply finds nothing
   * and the exercise falls back to its ordinary name, without an error.
   */
  sourceId: string;
  /**
   * The names to show, keyed by language abbreviation. There is no English entry, so code that
   * handles all languages has to take English from elsewhere. The ja entry is the display form and
   * may differ from spokenJa: 'Pushups' has the same text in both, 'Air_Bike' too, but
   * 'Side_Leg_Raises' shows 'サイド・レッグレイズ' and speaks 'サイド レッグレイズ'. Text for the speech engine
   * should therefore not be taken from here for Japanese.
   */
  names: Record<ForeignAbbreviation, string>;
  /** English text to speak where the written name does not read well aloud. */
  spokenEn?: string;
  /** The Japanese name in kana with blanks between its words, as espeak-ng speaks it. */
  spokenJa: string;
}

/**
 * The tuple spells out ten strings instead of using string[], so the compiler rejects a row with a
 * missing or surplus translation. It cannot tell one language from another, though: two swapped
 * columns have the right type and would show, for example, the Spanish name to German users. The
 * action id and the source id stand outside the inner tuple so that the language positions count
 * from zero and line up with foreignOrder without an offset.
 */
type Row = [number, string, [string, string, string, string, string, string, string, string, string, string]];

/**
 * Gives the inner columns of a row their language: position i here names columns[i]. For 'Plank',
 * position 3 is 'de' and picks 'Unterarmstütz', and position 8 is 'tr' and picks 'Plank'.
 * Reordering this list without reordering all rows would attach names to the wrong languages.
 * Japanese has to stay at position 1 in any case, because the mapping below reads columns[1]
 * directly. The array type only checks that each entry is a valid abbreviation, not that every
 * language occurs, so a forgotten one would leave its name undefined.
 */
const foreignOrder: readonly ForeignAbbreviation[] = ['zh', 'ja', 'es', 'de', 'fr', 'it', 'pt', 'id', 'tr', 'ar'];

/**
 * Exceptions for names that begin with digits, keyed by source id; the keys need quotes because
 * they start with a digit. Most exercises have no entry, and for them the lookup yields undefined
 * at run time even though the Record type promises a string. That is why the mapping below tests
 * the value before using it. An entry changes only what is spoken: the written English name is not
 * touched, and the Japanese speech text comes from the table column instead.
 */
const spokenEn: Record<string, string> = {
  '3_4_Sit-Up': 'Three quarter sit-up',
  '90_90_Hamstring': 'Ninety ninety hamstring',
};

/** Japanese names with kanji where the kana of the spoken name stands for them. */
const writtenJa: Record<string, string> = {
  Bodyweight_Squat: '自重スクワット',
  '90_90_Hamstring': '90/90ハムストリング・ストレッチ',
  Hip_Circles_prone: 'うつ伏せヒップサークル',
  Lying_Glute: '仰向けグルート・ストレッチ',
  Lying_Prone_Quadriceps: 'うつ伏せクワッド・ストレッチ',
  All_Fours_Quad_Stretch: '四つ這いクワッド・ストレッチ',
};

/** The written Japanese name: the kana's words joined by a middle dot, unless it has kanji of its own. */
function japaneseName(sourceId: string, spoken: string): string {
  // An entry in writtenJa wins outright and is not processed further, so it must contain its own
  // middle dots: 'Lying_Glute' gives '仰向けグルート・ストレッチ' as written there. Otherwise every ordinary
  // blank becomes a dot, so 'フロア オブリーク クランチ' turns into 'フロア・オブリーク・クランチ'; a plain replace with a
  // string would change only the first one. A name without blanks passes through as it is. The
  // blanks in the table thus decide both the pauses between spoken words and the dots on screen,
  // and a full-width blank would not be replaced. The ?? falls through for a missing entry only,
  // so an empty string would be kept.
  return writtenJa[sourceId] ?? spoken.replaceAll(' ', '・');
}

// Columns: action id, source id, then zh, ja, es, de, fr, it, pt, id, tr, ar.
// biome-ignore format: one exercise per line keeps the translation table readable
const rows: Row[] = [
  // Plyometrics, body only.
  [1, 'Double_Leg_Butt_Kick', ['雙腿後踢臀跳', 'ダブルレッグ バットキック', 'Salto con patada doble a los glúteos', 'Beidbeiniger Fersenkick-Sprung', 'Talons-fesses sautés à deux jambes', 'Calciata ai glutei a due gambe', 'Chute duplo nos glúteos', 'Tendangan bokong dua kaki', 'Çift bacak kalça tekmesi', 'ركلة المؤخرة بالساقين']],
  [2, 'Fast_Skipping', ['快速跳步', 'ファストスキップ', 'Skipping rápido', 'Schnelles Skipping', 'Skipping rapide', 'Skip veloce', 'Skipping acelerado', 'Skipping cepat', 'Hızlı sekme', 'القفز السريع']],
  [3, 'Knee_Tuck_Jump', ['抱膝跳', 'ニータックジャンプ', 'Salto con rodillas al pecho', 'Hocksprung', 'Saut genoux poitrine', 'Salto raccolto', 'Salto grupado', 'Lompat tekuk lutut', 'Diz çekme sıçrayışı', 'القفز مع ضم الركبتين']],
  [4, 'Plyo_Push-up', ['爆發式伏地挺身', 'プライオ プッシュアップ', 'Flexión pliométrica', 'Plyometrischer Liegestütz', 'Pompe pliométrique', 'Piegamento pliometrico', 'Flexão pliométrica', 'Push-up pliometrik', 'Pliometrik şınav', 'تمرين الضغط الانفجاري']],
  [5, 'Rocket_Jump', ['火箭跳', 'ロケットジャンプ', 'Salto cohete', 'Raketensprung', 'Saut fusée', 'Salto a razzo', 'Salto foguete', 'Lompat roket', 'Roket sıçrayışı', 'قفزة الصاروخ']],
  [6, 'Scissors_Jump', ['剪刀跳', 'シザースジャンプ', 'Salto de tijera', 'Scherensprung', 'Saut en ciseaux', 'Salto a forbice', 'Salto tesoura', 'Lompat gunting', 'Makas sıçrayışı', 'قفزة المقص']],
  [7, 'Split_Jump', ['弓步跳', 'スプリットジャンプ', 'Zancada con salto', 'Ausfallschrittsprung', 'Fente sautée', 'Affondo saltato', 'Afundo com salto', 'Lompat lunge', 'Sıçramalı hamle', 'قفزة الطعن']],
  [8, 'Star_Jump', ['星星跳', 'スタージャンプ', 'Salto de estrella', 'Sternsprung', 'Saut en étoile', 'Salto a stella', 'Salto estrela', 'Lompat bintang', 'Yıldız sıçrayışı', 'قفزة النجمة']],
  // Strength, body only.
  [9, '3_4_Sit-Up', ['四分之三仰臥起坐', 'スリークォーター シットアップ', 'Abdominal de tres cuartos', 'Dreiviertel-Sit-up', 'Redressement assis trois quarts', 'Sit-up a tre quarti', 'Abdominal três quartos', 'Sit-up tiga perempat', 'Dörtte üç mekik', 'تمرين الجلوس ثلاثة أرباع']],
  [10, 'Air_Bike', ['空中腳踏車', 'エアバイク', 'Bicicleta abdominal', 'Fahrrad-Crunch', 'Crunch vélo', 'Bicicletta a terra', 'Bicicleta no ar', 'Sepeda udara', 'Havada bisiklet', 'الدراجة الهوائية']],
  [11, 'Bench_Dips', ['板凳撐體', 'ベンチディップス', 'Fondos en banco', 'Bankdips', 'Dips sur banc', 'Dip alla panca', 'Mergulho no banco', 'Dip di bangku', 'Bank dips', 'الغطس على المقعد']],
  [12, 'Bodyweight_Squat', ['徒手深蹲', 'じじゅう スクワット', 'Sentadilla con peso corporal', 'Kniebeuge ohne Gewicht', 'Squat au poids du corps', 'Squat a corpo libero', 'Agachamento livre', 'Squat berat badan', 'Vücut ağırlığıyla squat', 'القرفصاء بوزن الجسم']],
  [13, 'Butt_Lift_Bridge', ['臀橋', 'ヒップリフト', 'Puente de glúteos', 'Beckenheben', 'Pont fessier', 'Ponte glutei', 'Elevação pélvica', 'Jembatan bokong', 'Kalça köprüsü', 'رفع الورك (الجسر)']],
  [14, 'Chin-Up', ['反手引體向上', 'チンアップ', 'Dominada supina', 'Klimmzug im Untergriff', 'Traction en supination', 'Trazione presa supina', 'Barra fixa supinada', 'Chin-up', 'Ters tutuş barfiks', 'العقلة بقبضة معكوسة']],
  [15, 'Cross-Body_Crunch', ['交叉捲腹', 'クロスボディ クランチ', 'Abdominal cruzado', 'Diagonaler Crunch', 'Crunch croisé', 'Crunch incrociato', 'Abdominal cruzado', 'Crunch menyilang', 'Çapraz mekik', 'الطحن المتقاطع']],
  [16, 'Crunches', ['捲腹', 'クランチ', 'Abdominales', 'Crunches', 'Crunchs', 'Crunch', 'Abdominais', 'Crunch', 'Mekik', 'تمرين البطن']],
  [17, 'Dead_Bug', ['死蟲式', 'デッドバグ', 'Bicho muerto', 'Toter Käfer', 'Dead bug', 'Dead bug', 'Inseto morto', 'Dead bug', 'Ölü böcek', 'الحشرة الميتة']],
  [18, 'Flutter_Kicks', ['交替踢腿', 'フラッターキック', 'Patadas alternas', 'Flatterkicks', 'Battements de jambes', 'Sforbiciate alternate', 'Batida de pernas', 'Tendangan naik turun', 'Çırpma tekmesi', 'ركلات الرفرفة']],
  [19, 'Glute_Kickback', ['跪姿後踢腿', 'グルート キックバック', 'Patada de glúteo', 'Gesäß-Kickback', 'Ruade fessière', 'Slancio posteriore per glutei', 'Coice para glúteos', 'Tendangan belakang bokong', 'Kalça geri tekmesi', 'الركلة الخلفية للمؤخرة']],
  [20, 'Incline_Push-Up', ['上斜伏地挺身', 'インクライン プッシュアップ', 'Flexión inclinada', 'Schräger Liegestütz', 'Pompe inclinée', 'Piegamento inclinato', 'Flexão inclinada', 'Push-up miring', 'Eğimli şınav', 'تمرين الضغط المائل']],
  [21, 'Oblique_Crunches_-_On_The_Floor', ['地面側捲腹', 'フロア オブリーク クランチ', 'Abdominales oblicuos en el suelo', 'Seitliche Crunches am Boden', 'Crunchs obliques au sol', 'Crunch obliqui a terra', 'Abdominal oblíquo no chão', 'Crunch oblik di lantai', 'Yerde yan mekik', 'الطحن الجانبي على الأرض']],
  [22, 'Plank', ['棒式', 'プランク', 'Plancha', 'Unterarmstütz', 'Gainage', 'Plank', 'Prancha', 'Plank', 'Plank', 'البلانك']],
  [23, 'Pullups', ['引體向上', 'プルアップ', 'Dominadas', 'Klimmzüge', 'Tractions', 'Trazioni', 'Barra fixa', 'Pull-up', 'Barfiks', 'العقلة']],
  [24, 'Push-Up_Wide', ['寬距伏地挺身', 'ワイド プッシュアップ', 'Flexión abierta', 'Breiter Liegestütz', 'Pompe prise large', 'Piegamento a presa larga', 'Flexão aberta', 'Push-up lebar', 'Geniş şınav', 'تمرين الضغط الواسع']],
  [25, 'Pushups', ['伏地挺身', 'プッシュアップ', 'Flexiones', 'Liegestütze', 'Pompes', 'Piegamenti', 'Flexões', 'Push-up', 'Şınav', 'تمرين الضغط']],
  [26, 'Reverse_Crunch', ['反向捲腹', 'リバース クランチ', 'Abdominal inverso', 'Umgekehrter Crunch', 'Crunch inversé', 'Crunch inverso', 'Abdominal reverso', 'Crunch terbalik', 'Ters mekik', 'الطحن العكسي']],
  [27, 'Side_Bridge', ['側棒式', 'サイドブリッジ', 'Plancha lateral', 'Seitstütz', 'Gainage latéral', 'Plank laterale', 'Prancha lateral', 'Plank samping', 'Yan köprü', 'الجسر الجانبي']],
  [28, 'Single_Leg_Glute_Bridge', ['單腿臀橋', 'シングルレッグ ヒップリフト', 'Puente de glúteos a una pierna', 'Einbeiniges Beckenheben', 'Pont fessier sur une jambe', 'Ponte glutei a una gamba', 'Elevação pélvica unilateral', 'Jembatan bokong satu kaki', 'Tek bacak kalça köprüsü', 'جسر المؤخرة بساق واحدة']],
  [29, 'Sit-Up', ['仰臥起坐', 'シットアップ', 'Abdominal completo', 'Sit-up', 'Redressement assis', 'Sit-up', 'Abdominal completo', 'Sit-up', 'Tam mekik', 'تمرين الجلوس']],
  [30, 'Step-up_with_Knee_Raise', ['登階抬膝', 'ステップアップ ニーレイズ', 'Subida al escalón con elevación de rodilla', 'Step-up mit Kniehub', 'Montée sur marche avec levée de genou', 'Step-up con sollevamento del ginocchio', 'Subida no degrau com elevação do joelho', 'Naik bangku dengan angkat lutut', 'Diz kaldırmalı basamak çıkışı', 'الصعود مع رفع الركبة']],
  [31, 'Handstand_Push-Ups', ['倒立伏地挺身', 'ハンドスタンド プッシュアップ', 'Flexiones en parada de manos', 'Handstand-Liegestütze', 'Pompes en équilibre', 'Piegamenti in verticale', 'Flexões em parada de mão', 'Push-up handstand', 'Amuda kalkarak şınav', 'الضغط في وضع الوقوف على اليدين']],
  [32, 'Hanging_Leg_Raise', ['懸垂舉腿', 'ハンギング レッグレイズ', 'Elevación de piernas colgado', 'Hängendes Beinheben', 'Relevé de jambes suspendu', 'Sollevamento gambe alla sbarra', 'Elevação de pernas suspenso', 'Angkat kaki menggantung', 'Asılı bacak kaldırma', 'رفع الساقين معلقًا']],
  [33, 'Hanging_Pike', ['懸垂屈體', 'ハンギング パイク', 'Pica colgado', 'Hängender Hechtheber', 'Pike suspendu', 'Pike alla sbarra', 'Pike suspenso', 'Pike menggantung', 'Asılı pike', 'الطي معلقًا']],
  [34, 'Freehand_Jump_Squat', ['徒手深蹲跳', 'ジャンプ スクワット', 'Sentadilla con salto', 'Sprungkniebeuge', 'Squat sauté', 'Squat con salto', 'Agachamento com salto', 'Squat lompat', 'Sıçramalı squat', 'القرفصاء مع القفز']],
  [35, 'Hyperextensions_With_No_Hyperextension_Bench', ['徒手背部伸展', 'フロア バックエクステンション', 'Hiperextensiones sin banco', 'Rückenstrecker ohne Bank', 'Extensions lombaires sans banc', 'Iperestensioni senza panca', 'Hiperextensão sem banco', 'Hiperekstensi tanpa bangku', 'Sehpasız sırt ekstansiyonu', 'تمديد الظهر بدون مقعد']],
  [36, 'Push-Ups_-_Close_Triceps_Position', ['窄距三頭伏地挺身', 'ナロー プッシュアップ', 'Flexiones cerradas para tríceps', 'Enge Trizeps-Liegestütze', 'Pompes serrées triceps', 'Piegamenti stretti per tricipiti', 'Flexão fechada para tríceps', 'Push-up rapat trisep', 'Dar triceps şınavı', 'تمرين الضغط الضيق للترايسبس']],
  [37, 'Russian_Twist', ['俄羅斯轉體', 'ロシアン ツイスト', 'Giro ruso', 'Russischer Twist', 'Rotation russe', 'Torsione russa', 'Giro russo', 'Putaran Rusia', 'Rus dönüşü', 'الالتواء الروسي']],
  // Stretching, body only.
  [38, '90_90_Hamstring', ['90度大腿後側伸展', 'きゅうじゅうど ハムストリング ストレッチ', 'Estiramiento de isquiotibiales a 90 grados', 'Beinbeuger-Dehnung 90 Grad', 'Étirement des ischio-jambiers à 90 degrés', 'Allungamento dei femorali a 90 gradi', 'Alongamento de posteriores a 90 graus', 'Peregangan hamstring 90 derajat', '90 derece arka bacak esnetmesi', 'إطالة أوتار الركبة 90 درجة']],
  [39, 'Front_Leg_Raises', ['前踢腿', 'フロント レッグレイズ', 'Elevaciones frontales de pierna', 'Beinheben nach vorn', 'Élévations de jambe avant', 'Slanci frontali della gamba', 'Elevação frontal de perna', 'Angkat kaki depan', 'Öne bacak kaldırma', 'رفع الساق للأمام']],
  [40, 'Hip_Circles_prone', ['俯臥髖部繞環', 'うつぶせ ヒップサークル', 'Círculos de cadera boca abajo', 'Hüftkreisen in Bauchlage', 'Cercles de hanche à plat ventre', "Circonduzioni dell'anca a pancia in giù", 'Círculos de quadril de bruços', 'Putaran pinggul telungkup', 'Yüzüstü kalça çevirme', 'دوائر الورك منبطحًا']],
  [41, 'Inchworm', ['尺蠖式', 'インチワーム', 'Gusano', 'Raupe', 'Chenille', 'Bruco', 'Lagarta', 'Ulat jengkal', 'Tırtıl yürüyüşü', 'دودة القياس']],
  [42, 'Knee_Circles', ['膝關節繞環', 'ニーサークル', 'Círculos de rodilla', 'Knie kreisen', 'Cercles de genoux', 'Circonduzioni delle ginocchia', 'Círculos de joelho', 'Putaran lutut', 'Diz çevirme', 'دوائر الركبة']],
  [43, 'Side_Leg_Raises', ['側抬腿', 'サイド レッグレイズ', 'Elevaciones laterales de pierna', 'Seitliches Beinheben', 'Élévations latérales de jambe', 'Slanci laterali della gamba', 'Elevação lateral de perna', 'Angkat kaki samping', 'Yana bacak kaldırma', 'رفع الساق جانبيًا']],
  [44, 'Standing_Hip_Circles', ['站姿髖部繞環', 'スタンディング ヒップサークル', 'Círculos de cadera de pie', 'Hüftkreisen im Stand', 'Cercles de hanches debout', "Circonduzioni dell'anca in piedi", 'Círculos de quadril em pé', 'Putaran pinggul berdiri', 'Ayakta kalça çevirme', 'دوائر الورك وقوفًا']],
  [45, 'Superman', ['超人式', 'スーパーマン', 'Superman', 'Superman', 'Superman', 'Superman', 'Super-homem', 'Superman', 'Süpermen', 'تمرين سوبرمان']],
  [46, 'Wrist_Circles', ['手腕繞環', 'リストサークル', 'Círculos de muñeca', 'Handgelenkkreisen', 'Cercles de poignets', 'Circonduzioni dei polsi', 'Círculos de punho', 'Putaran pergelangan tangan', 'Bilek çevirme', 'دوائر الرسغ']],
  [47, 'Lying_Glute', ['仰臥臀部伸展', 'あおむけ グルート ストレッチ', 'Estiramiento de glúteo tumbado', 'Gesäßdehnung im Liegen', 'Étirement fessier allongé', 'Allungamento dei glutei da sdraiato', 'Alongamento de glúteo deitado', 'Peregangan bokong berbaring', 'Yatarak kalça esnetmesi', 'إطالة المؤخرة مستلقيًا']],
  [48, 'Lying_Prone_Quadriceps', ['俯臥股四頭肌伸展', 'うつぶせ クワッド ストレッチ', 'Estiramiento de cuádriceps boca abajo', 'Oberschenkeldehnung in Bauchlage', 'Étirement des quadriceps à plat ventre', 'Allungamento dei quadricipiti a pancia in giù', 'Alongamento de quadríceps de bruços', 'Peregangan paha depan telungkup', 'Yüzüstü ön bacak esnetmesi', 'إطالة الفخذ الأمامية منبطحًا']],
  [49, 'Overhead_Triceps', ['頭上三頭肌伸展', 'オーバーヘッド トライセプス ストレッチ', 'Estiramiento de tríceps sobre la cabeza', 'Trizepsdehnung über Kopf', 'Étirement des triceps au-dessus de la tête', 'Allungamento dei tricipiti sopra la testa', 'Alongamento de tríceps acima da cabeça', 'Peregangan trisep di atas kepala', 'Baş üstü triceps esnetmesi', 'إطالة الترايسبس فوق الرأس']],
  [50, 'Seated_Biceps', ['坐姿二頭肌伸展', 'シーテッド バイセプス ストレッチ', 'Estiramiento de bíceps sentado', 'Bizepsdehnung im Sitzen', 'Étirement des biceps assis', 'Allungamento dei bicipiti da seduto', 'Alongamento de bíceps sentado', 'Peregangan bisep duduk', 'Oturarak biceps esnetmesi', 'إطالة البايسبس جالسًا']],
  [51, 'Seated_Front_Deltoid', ['坐姿前三角肌伸展', 'シーテッド フロントデルト ストレッチ', 'Estiramiento de deltoides anterior sentado', 'Dehnung des vorderen Deltamuskels im Sitzen', 'Étirement du deltoïde antérieur assis', 'Allungamento del deltoide anteriore da seduto', 'Alongamento de deltoide anterior sentado', 'Peregangan deltoid depan duduk', 'Oturarak ön omuz esnetmesi', 'إطالة الكتف الأمامية جالسًا']],
  [52, 'All_Fours_Quad_Stretch', ['四足跪姿股四頭肌伸展', 'よつんばい クワッド ストレッチ', 'Estiramiento de cuádriceps en cuadrupedia', 'Oberschenkeldehnung im Vierfüßlerstand', 'Étirement des quadriceps à quatre pattes', 'Allungamento dei quadricipiti a quattro zampe', 'Alongamento de quadríceps em quatro apoios', 'Peregangan paha depan posisi merangkak', 'Dört ayak üstünde ön bacak esnetmesi', 'إطالة الفخذ الأمامية على أربع']],
  [53, 'Groiners', ['鼠蹊部伸展', 'グロイナー', 'Aperturas de ingle', 'Leistendehner', "Ouvertures de l'aine", "Aperture dell'inguine", 'Abertura de virilha', 'Peregangan selangkangan', 'Kasık açma', 'فتح منطقة الفخذ الداخلية']],
  // Dumbbell.
  [54, 'Alternate_Hammer_Curl', ['交替錘式彎舉', 'オルタネイト ハンマーカール', 'Curl martillo alterno', 'Alternierende Hammercurls', 'Curl marteau alterné', 'Curl a martello alternato', 'Rosca martelo alternada', 'Hammer curl bergantian', 'Dönüşümlü çekiç curl', 'تمرين المطرقة بالتناوب']],
  [55, 'Bent_Over_Two-Dumbbell_Row', ['俯身雙啞鈴划船', 'ベント オーバー ダンベルロウ', 'Remo inclinado con dos mancuernas', 'Vorgebeugtes Rudern mit zwei Kurzhanteln', 'Rowing buste penché avec deux haltères', 'Rematore a busto flesso con due manubri', 'Remada curvada com dois halteres', 'Row membungkuk dua dumbel', 'Eğilerek çift dambıl row', 'التجديف المنحني بدمبلين']],
  [56, 'Concentration_Curls', ['集中彎舉', 'コンセントレーション カール', 'Curl concentrado', 'Konzentrationscurls', 'Curl concentré', 'Curl di concentrazione', 'Rosca concentrada', 'Curl konsentrasi', 'Konsantrasyon curl', 'تمرين التركيز للبايسبس']],
  [57, 'Dumbbell_Bench_Press', ['啞鈴臥推', 'ダンベル ベンチプレス', 'Press de banca con mancuernas', 'Kurzhantel-Bankdrücken', 'Développé couché avec haltères', 'Distensioni su panca con manubri', 'Supino com halteres', 'Bench press dumbel', 'Dambıl bench press', 'ضغط الصدر بالدمبل']],
  [58, 'Dumbbell_Bicep_Curl', ['啞鈴二頭彎舉', 'ダンベルカール', 'Curl de bíceps con mancuernas', 'Kurzhantel-Bizepscurls', 'Curl biceps avec haltères', 'Curl per bicipiti con manubri', 'Rosca bíceps com halteres', 'Curl bisep dumbel', 'Dambıl biceps curl', 'ثني البايسبس بالدمبل']],
  [59, 'Dumbbell_Flyes', ['啞鈴飛鳥', 'ダンベルフライ', 'Aperturas con mancuernas', 'Kurzhantel-Fliegende', 'Écarté couché avec haltères', 'Croci con manubri', 'Crucifixo com halteres', 'Fly dumbel', 'Dambıl fly', 'تفتيح الصدر بالدمبل']],
  [60, 'Dumbbell_Lunges', ['啞鈴弓步蹲', 'ダンベルランジ', 'Zancadas con mancuernas', 'Ausfallschritte mit Kurzhanteln', 'Fentes avec haltères', 'Affondi con manubri', 'Avanço com halteres', 'Lunge dumbel', 'Dambıl hamle', 'الطعن بالدمبل']],
  [61, 'Dumbbell_Shrug', ['啞鈴聳肩', 'ダンベル シュラッグ', 'Encogimiento de hombros con mancuernas', 'Kurzhantel-Schulterheben', "Haussement d'épaules avec haltères", 'Scrollate con manubri', 'Encolhimento com halteres', 'Shrug dumbel', 'Dambıl shrug', 'هز الكتفين بالدمبل']],
  [62, 'Dumbbell_Side_Bend', ['啞鈴側屈', 'ダンベル サイドベント', 'Flexión lateral con mancuerna', 'Seitbeugen mit Kurzhantel', 'Flexion latérale avec haltère', 'Piegamenti laterali con manubrio', 'Flexão lateral com halter', 'Tekuk samping dumbel', 'Dambıl yan eğilme', 'الانحناء الجانبي بالدمبل']],
  [63, 'Dumbbell_Squat', ['啞鈴深蹲', 'ダンベル スクワット', 'Sentadilla con mancuernas', 'Kurzhantel-Kniebeuge', 'Squat avec haltères', 'Squat con manubri', 'Agachamento com halteres', 'Squat dumbel', 'Dambıl squat', 'القرفصاء بالدمبل']],
  [64, 'Hammer_Curls', ['錘式彎舉', 'ハンマーカール', 'Curl martillo', 'Hammercurls', 'Curl marteau', 'Curl a martello', 'Rosca martelo', 'Hammer curl', 'Çekiç curl', 'تمرين المطرقة']],
  [65, 'Incline_Dumbbell_Press', ['上斜啞鈴推舉', 'インクライン ダンベルプレス', 'Press inclinado con mancuernas', 'Schrägbankdrücken mit Kurzhanteln', 'Développé incliné avec haltères', 'Distensioni su panca inclinata con manubri', 'Supino inclinado com halteres', 'Press dumbel miring', 'Eğimli dambıl press', 'ضغط الصدر المائل بالدمبل']],
  [66, 'One-Arm_Dumbbell_Row', ['單臂啞鈴划船', 'ワンアーム ダンベルロウ', 'Remo con mancuerna a una mano', 'Einarmiges Kurzhantelrudern', 'Rowing unilatéral avec haltère', 'Rematore con manubrio a un braccio', 'Remada unilateral com halter', 'Row dumbel satu tangan', 'Tek kol dambıl row', 'التجديف بالدمبل بذراع واحدة']],
  [67, 'Reverse_Flyes', ['反向飛鳥', 'リバースフライ', 'Aperturas invertidas', 'Reverse Flys', 'Oiseau', 'Croci inverse', 'Crucifixo inverso', 'Fly terbalik', 'Ters fly', 'التفتيح العكسي']],
  [68, 'Seated_Dumbbell_Press', ['坐姿啞鈴肩推', 'シーテッド ダンベルプレス', 'Press de hombros sentado con mancuernas', 'Kurzhantel-Schulterdrücken im Sitzen', 'Développé épaules assis avec haltères', 'Lento avanti seduto con manubri', 'Desenvolvimento sentado com halteres', 'Press bahu dumbel duduk', 'Oturarak dambıl omuz press', 'ضغط الكتف بالدمبل جالسًا']],
  [69, 'Side_Lateral_Raise', ['側平舉', 'サイドレイズ', 'Elevaciones laterales', 'Seitheben', 'Élévations latérales', 'Alzate laterali', 'Elevação lateral', 'Angkat samping', 'Yana açış', 'الرفرفة الجانبية']],
  [70, 'Standing_Dumbbell_Press', ['站姿啞鈴肩推', 'スタンディング ダンベルプレス', 'Press de hombros de pie con mancuernas', 'Kurzhantel-Schulterdrücken im Stand', 'Développé épaules debout avec haltères', 'Lento avanti in piedi con manubri', 'Desenvolvimento em pé com halteres', 'Press bahu dumbel berdiri', 'Ayakta dambıl omuz press', 'ضغط الكتف بالدمبل وقوفًا']],
  [71, 'Stiff-Legged_Dumbbell_Deadlift', ['直腿啞鈴硬舉', 'スティッフレッグ デッドリフト', 'Peso muerto con piernas rígidas con mancuernas', 'Kurzhantel-Kreuzheben mit gestreckten Beinen', 'Soulevé de terre jambes tendues avec haltères', 'Stacco a gambe tese con manubri', 'Levantamento terra com pernas estendidas', 'Deadlift kaki lurus dumbel', 'Düz bacak dambıl deadlift', 'الرفعة الميتة بأرجل مستقيمة بالدمبل']],
  [72, 'Tricep_Dumbbell_Kickback', ['啞鈴三頭後伸', 'ダンベル キックバック', 'Patada de tríceps con mancuerna', 'Trizeps-Kickback mit Kurzhantel', 'Kickback triceps avec haltère', 'Kickback per tricipiti con manubrio', 'Tríceps coice com halter', 'Kickback trisep dumbel', 'Dambıl triceps kickback', 'الركلة الخلفية للترايسبس بالدمبل']],
  [73, 'Standing_Dumbbell_Triceps_Extension', ['站姿啞鈴三頭伸展', 'スタンディング ダンベル トライセプス エクステンション', 'Extensión de tríceps de pie con mancuerna', 'Trizepsstrecken im Stand mit Kurzhantel', 'Extension triceps debout avec haltère', 'Estensioni per tricipiti in piedi con manubrio', 'Extensão de tríceps em pé com halter', 'Ekstensi trisep dumbel berdiri', 'Ayakta dambıl triceps ekstansiyonu', 'تمديد الترايسبس بالدمبل وقوفًا']],
  [74, 'Arnold_Dumbbell_Press', ['阿諾啞鈴推舉', 'ダンベル アーノルドプレス', 'Press Arnold con mancuernas', 'Arnold-Press mit Kurzhanteln', 'Développé Arnold avec haltères', 'Arnold press con manubri', 'Desenvolvimento Arnold com halteres', 'Arnold press dumbel', 'Dambıl Arnold press', 'ضغط أرنولد بالدمبل']],
  [75, 'Dumbbell_Floor_Press', ['啞鈴地板臥推', 'ダンベル フロアプレス', 'Press en el suelo con mancuernas', 'Kurzhantel-Bodendrücken', 'Développé au sol avec haltères', 'Floor press con manubri', 'Supino no chão com halteres', 'Floor press dumbel', 'Yerde dambıl press', 'ضغط الأرض بالدمبل']],
  [76, 'Dumbbell_Rear_Lunge', ['啞鈴後弓步', 'ダンベル リアランジ', 'Zancada trasera con mancuernas', 'Ausfallschritt rückwärts mit Kurzhanteln', 'Fente arrière avec haltères', 'Affondo indietro con manubri', 'Avanço para trás com halteres', 'Lunge belakang dumbel', 'Dambıl geri hamle', 'الطعن الخلفي بالدمبل']],
  [77, 'Dumbbell_Step_Ups', ['啞鈴登階', 'ダンベル ステップアップ', 'Subidas al escalón con mancuernas', 'Step-ups mit Kurzhanteln', 'Montées sur banc avec haltères', 'Step-up con manubri', 'Subida no banco com halteres', 'Step-up dumbel', 'Dambıl basamak çıkışı', 'الصعود على المقعد بالدمبل']],
  [78, 'Standing_Dumbbell_Calf_Raise', ['站姿啞鈴提踵', 'ダンベル カーフレイズ', 'Elevación de talones de pie con mancuernas', 'Wadenheben im Stand mit Kurzhanteln', 'Extension des mollets debout avec haltères', 'Calf raise in piedi con manubri', 'Elevação de panturrilha em pé com halteres', 'Angkat betis dumbel berdiri', 'Ayakta dambıl baldır kaldırma', 'رفع السمانة بالدمبل وقوفًا']],
  [79, 'Zottman_Curl', ['佐特曼彎舉', 'ゾットマンカール', 'Curl Zottman', 'Zottman-Curls', 'Curl Zottman', 'Curl Zottman', 'Rosca Zottman', 'Curl Zottman', 'Zottman curl', 'تمرين زوتمان']],
  // Kettlebells.
  [80, 'Goblet_Squat', ['高腳杯深蹲', 'ゴブレット スクワット', 'Sentadilla goblet', 'Goblet-Kniebeuge', 'Squat gobelet', 'Goblet squat', 'Agachamento goblet', 'Goblet squat', 'Goblet squat', 'قرفصاء الكأس']],
  [81, 'Alternating_Floor_Press', ['交替地板推舉', 'オルタネイト フロアプレス', 'Press alterno en el suelo', 'Wechselseitiges Bodendrücken', 'Développé au sol alterné', 'Floor press alternato', 'Supino alternado no chão', 'Floor press bergantian', 'Dönüşümlü yerde press', 'الضغط الأرضي بالتناوب']],
  [82, 'Kettlebell_Pirate_Ships', ['壺鈴海盜船', 'ケトルベル パイレーツシップ', 'Barco pirata con kettlebell', 'Kettlebell-Piratenschiff', 'Bateau pirate avec kettlebell', 'Nave pirata con kettlebell', 'Navio pirata com kettlebell', 'Kapal bajak laut kettlebell', 'Kettlebell korsan gemisi', 'سفينة القراصنة بالكيتلبل']],
  [83, 'Alternating_Renegade_Row', ['交替叛逆者划船', 'オルタネイト レネゲードロウ', 'Remo renegado alterno', 'Wechselseitiges Renegade-Rudern', 'Rowing renégat alterné', 'Renegade row alternato', 'Remada renegada alternada', 'Renegade row bergantian', 'Dönüşümlü renegade row', 'التجديف المتمرد بالتناوب']],
  [84, 'Kettlebell_Pistol_Squat', ['壺鈴單腿深蹲', 'ケトルベル ピストルスクワット', 'Sentadilla pistol con kettlebell', 'Kettlebell-Pistol-Squat', 'Squat pistol avec kettlebell', 'Pistol squat con kettlebell', 'Agachamento pistola com kettlebell', 'Pistol squat kettlebell', 'Kettlebell pistol squat', 'القرفصاء بساق واحدة بالكيتلبل']],
  [85, 'Double_Kettlebell_Snatch', ['雙壺鈴抓舉', 'ダブルケトルベル スナッチ', 'Arrancada con dos kettlebells', 'Doppel-Kettlebell-Reißen', 'Arraché avec deux kettlebells', 'Strappo con due kettlebell', 'Arranco com dois kettlebells', 'Snatch dua kettlebell', 'Çift kettlebell koparma', 'الخطف بكيتلبلين']],
  [86, 'One-Arm_Kettlebell_Swings', ['單臂壺鈴擺盪', 'ワンアーム ケトルベルスイング', 'Swing de kettlebell a una mano', 'Einarmiger Kettlebell-Swing', 'Swing kettlebell à un bras', 'Swing con kettlebell a un braccio', 'Swing unilateral com kettlebell', 'Ayunan kettlebell satu tangan', 'Tek kol kettlebell salınımı', 'أرجحة الكيتلبل بذراع واحدة']],
  [87, 'Kettlebell_Windmill', ['壺鈴風車', 'ケトルベル ウィンドミル', 'Molino con kettlebell', 'Kettlebell-Windmühle', 'Moulin à vent avec kettlebell', 'Mulino a vento con kettlebell', 'Moinho de vento com kettlebell', 'Kincir angin kettlebell', 'Kettlebell yel değirmeni', 'طاحونة الهواء بالكيتلبل']],
  [88, 'Kettlebell_Thruster', ['壺鈴推舉深蹲', 'ケトルベル スラスター', 'Thruster con kettlebell', 'Kettlebell-Thruster', 'Thruster avec kettlebell', 'Thruster con kettlebell', 'Thruster com kettlebell', 'Thruster kettlebell', 'Kettlebell thruster', 'الدفع بالكيتلبل']],
  [89, 'Kettlebell_Figure_8', ['壺鈴8字繞', 'ケトルベル フィギュアエイト', 'Figura de ocho con kettlebell', 'Kettlebell-Achter', 'Huit avec kettlebell', 'Otto con kettlebell', 'Oito com kettlebell', 'Angka delapan kettlebell', 'Kettlebell sekiz çizme', 'حركة الرقم ثمانية بالكيتلبل']],
  [90, 'Kettlebell_Sumo_High_Pull', ['壺鈴相撲高拉', 'ケトルベル スモウ ハイプル', 'Tirón alto sumo con kettlebell', 'Kettlebell-Sumo-Hochziehen', 'Tirage haut sumo avec kettlebell', 'Tirata alta sumo con kettlebell', 'Puxada alta sumô com kettlebell', 'Tarikan tinggi sumo kettlebell', 'Kettlebell sumo yüksek çekiş', 'السحب العالي سومو بالكيتلبل']],
  [91, 'Kettlebell_One-Legged_Deadlift', ['壺鈴單腿硬舉', 'ケトルベル シングルレッグ デッドリフト', 'Peso muerto a una pierna con kettlebell', 'Einbeiniges Kettlebell-Kreuzheben', 'Soulevé de terre sur une jambe avec kettlebell', 'Stacco a una gamba con kettlebell', 'Levantamento terra unilateral com kettlebell', 'Deadlift satu kaki kettlebell', 'Kettlebell tek bacak deadlift', 'الرفعة الميتة بساق واحدة بالكيتلبل']],
  [92, 'Two-Arm_Kettlebell_Row', ['雙臂壺鈴划船', 'ツーアーム ケトルベルロウ', 'Remo con kettlebell a dos manos', 'Beidarmiges Kettlebell-Rudern', 'Rowing à deux bras avec kettlebell', 'Rematore con kettlebell a due braccia', 'Remada com kettlebell com os dois braços', 'Row kettlebell dua tangan', 'Çift kol kettlebell row', 'التجديف بالكيتلبل بذراعين']],
  [93, 'Kettlebell_Arnold_Press', ['壺鈴阿諾推舉', 'ケトルベル アーノルドプレス', 'Press Arnold con kettlebell', 'Kettlebell-Arnold-Press', 'Développé Arnold avec kettlebell', 'Arnold press con kettlebell', 'Desenvolvimento Arnold com kettlebell', 'Arnold press kettlebell', 'Kettlebell Arnold press', 'ضغط أرنولد بالكيتلبل']],
  [94, 'Lunge_Pass_Through', ['弓步穿襠傳壺鈴', 'ランジ パススルー', 'Zancada con pase bajo la pierna', 'Ausfallschritt mit Durchreichen', 'Fente avec passage sous la jambe', 'Affondo con passaggio sotto la gamba', 'Avanço com passagem sob a perna', 'Lunge dengan oper kettlebell', 'Bacak altından geçirmeli hamle', 'الطعن مع تمرير الكيتلبل']],
  // Bands.
  [95, 'Band_Good_Morning', ['彈力帶早安式', 'バンド グッドモーニング', 'Buenos días con banda', 'Good Morning mit Band', 'Good morning avec élastique', 'Good morning con elastico', 'Bom dia com elástico', 'Good morning dengan band', 'Lastikle good morning', 'تمرين صباح الخير بالحبل المطاطي']],
  [96, 'Hip_Lift_with_Band', ['彈力帶臀橋', 'バンド ヒップリフト', 'Elevación de cadera con banda', 'Beckenheben mit Band', 'Pont fessier avec élastique', 'Ponte glutei con elastico', 'Elevação pélvica com elástico', 'Angkat pinggul dengan band', 'Lastikle kalça kaldırma', 'رفع الورك بالحبل المطاطي']],
  [97, 'Back_Flyes_-_With_Bands', ['彈力帶背部飛鳥', 'バンド バックフライ', 'Aperturas de espalda con banda', 'Reverse Flys mit Band', 'Oiseau avec élastique', 'Croci posteriori con elastico', 'Crucifixo inverso com elástico', 'Fly punggung dengan band', 'Lastikle sırt fly', 'التفتيح الخلفي بالحبل المطاطي']],
  [98, 'Band_Pull_Apart', ['彈力帶拉開', 'バンド プルアパート', 'Separación de banda', 'Band auseinanderziehen', "Écartement d'élastique", "Apertura dell'elastico", 'Abertura com elástico', 'Tarik band ke samping', 'Lastik açma', 'فتح الحبل المطاطي']],
  [99, 'Band_Skull_Crusher', ['彈力帶仰臥臂屈伸', 'バンド スカルクラッシャー', 'Rompecráneos con banda', 'Stirndrücken mit Band', 'Barre au front avec élastique', 'French press con elastico', 'Tríceps testa com elástico', 'Skull crusher dengan band', 'Lastikle skull crusher', 'تمرين كسارة الجمجمة بالحبل المطاطي']],
  [100, 'Bench_Press_-_With_Bands', ['彈力帶臥推', 'バンド ベンチプレス', 'Press de banca con banda', 'Bankdrücken mit Band', 'Développé couché avec élastique', 'Distensioni su panca con elastico', 'Supino com elástico', 'Bench press dengan band', 'Lastikle bench press', 'ضغط الصدر بالحبل المطاطي']],
  [101, 'External_Rotation_with_Band', ['彈力帶肩外旋', 'バンド エクスターナル ローテーション', 'Rotación externa con banda', 'Außenrotation mit Band', 'Rotation externe avec élastique', 'Rotazione esterna con elastico', 'Rotação externa com elástico', 'Rotasi luar dengan band', 'Lastikle dış rotasyon', 'الدوران الخارجي بالحبل المطاطي']],
  [102, 'Lateral_Raise_-_With_Bands', ['彈力帶側平舉', 'バンド サイドレイズ', 'Elevaciones laterales con banda', 'Seitheben mit Band', 'Élévations latérales avec élastique', 'Alzate laterali con elastico', 'Elevação lateral com elástico', 'Angkat samping dengan band', 'Lastikle yana açış', 'الرفرفة الجانبية بالحبل المطاطي']],
  [103, 'Monster_Walk', ['怪獸走路', 'モンスターウォーク', 'Caminata de monstruo', 'Monster Walk', 'Marche du monstre', 'Camminata del mostro', 'Caminhada do monstro', 'Jalan monster', 'Canavar yürüyüşü', 'مشية الوحش']],
  [104, 'Shoulder_Press_-_With_Bands', ['彈力帶肩推', 'バンド ショルダープレス', 'Press de hombros con banda', 'Schulterdrücken mit Band', 'Développé épaules avec élastique', 'Lento avanti con elastico', 'Desenvolvimento com elástico', 'Press bahu dengan band', 'Lastikle omuz press', 'ضغط الكتف بالحبل المطاطي']],
  [105, 'Squats_-_With_Bands', ['彈力帶深蹲', 'バンド スクワット', 'Sentadillas con banda', 'Kniebeugen mit Band', 'Squats avec élastique', 'Squat con elastico', 'Agachamento com elástico', 'Squat dengan band', 'Lastikle squat', 'القرفصاء بالحبل المطاطي']],
  [106, 'Upright_Row_-_With_Bands', ['彈力帶直立划船', 'バンド アップライトロウ', 'Remo al mentón con banda', 'Aufrechtes Rudern mit Band', 'Tirage menton avec élastique', 'Tirata al mento con elastico', 'Remada alta com elástico', 'Upright row dengan band', 'Lastikle dik row', 'التجديف العمودي بالحبل المطاطي']],
];

/**
 * Keeps the order of the rows. The languages are paired with their columns first, which puts the
 * raw kana under ja; the explicit ja after the spread then replaces it, so moving that line above
 * the spread would bring the kana back on screen. Object.fromEntries returns an object with
 * arbitrary string keys, and the cast restores the exact type without checking that all ten are
 * there. The last spread adds spokenEn only if a text exists, so the key is absent for 'Plank' and
 * present for '90_90_Hamstring'. An empty text counts as none.
 */
export const exercises: readonly ExerciseChoice[] = rows.map(([actionId, sourceId, columns]) => ({
  actionId,
  sourceId,
  names: {
    ...(Object.fromEntries(foreignOrder.map((abbreviation, i) => [abbreviation, columns[i]])) as Record<
      ForeignAbbreviation,
      string
    >),
    ja: japaneseName(sourceId, columns[1]),
  },
  spokenJa: columns[1],
  ...(spokenEn[sourceId] ? { spokenEn: spokenEn[sourceId] } : {}),
}));
