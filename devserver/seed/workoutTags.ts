// The 37 workout tags the templates name, where each may stand, and our own exercises for each.

export const LANGUAGES = ['en', 'es', 'fr', 'de'] as const
/**
 * The union is read off the array, so it comes out as 'en' | 'es' | 'fr' | 'de' and the runtime
 * list and the type cannot drift apart. Without `as const` the array would be string[] and this
 * type plain string, and a misspelt language key would then compile. Adding a fifth code makes the
 * compiler report each Texts literal below that lacks it, but not the `names` rows of
 * WORKOUT_TAGS: those are tuples of four strings with no link to this type. They follow the order
 * en, es, fr, de by position, so reordering LANGUAGES would leave them silently behind.
 */
export type Language = (typeof LANGUAGES)[number]
/**
 * Record over the union makes all four keys mandatory, so a text that misses one translation is a
 * compile error and a lookup by Language needs no fallback. The check covers presence only: an
 * empty string or an English sentence under `de` compiles just as well. VARIANTS and GROUPS write
 * their texts in this keyed form, while exercise names use the shorter positional tuple. Turning a
 * name into Texts therefore means pairing by index: in ['Box jump', 'Salto al cajón', 'Saut sur
 * caisse', 'Kastensprung'], index 2 is the French one.
 */
export type Texts = Record<Language, string>

/** `training-session` keys by session type. */
export const TRAINING_SESSION_KEYS = { skills1: 'SK1', skills2: 'SK2', sports: 'SP', motorbike: 'MOT' } as const
/**
 * These are the values of the object above, not its property names: `keyof typeof` gives 'skills1'
 * | 'skills2' | 'sports' | 'motorbike', and indexing the object type with that gives 'SK1' | 'SK2'
 * | 'SP' | 'MOT'. A row in WORKOUT_TAGS must therefore say 'SK1'; 'skills1' does not compile. This
 * depends on the `as const` above, since otherwise the values would widen to string and any text
 * would pass. Changing a value there makes each row that still uses the old one fail to compile,
 * which is the quickest way to find what must change with it.
 */
type SessionKey = (typeof TRAINING_SESSION_KEYS)[keyof typeof TRAINING_SESSION_KEYS]
/**
 * Written out by hand, unlike SessionKey, so it exists for the compiler only and there is no array
 * of parts to loop over at run time. The table covers the three parts for each session type. SP
 * relies on single rows at its ends: JM is its only WUP tag and ST its only CD tag, with ENDW1 to
 * ENDW3 between them in MW. MOT has MWUP1 to MWUP3, then MBK1 and MBK2, then MST. Removing JM, ST
 * or MST, or narrowing where they stand, would leave a part of some session without a tag.
 */
type PartKey = 'WUP' | 'MW' | 'CD'

/** The look and timing shared by the exercises of a kind. */
export type Group = 'warm-up' | 'mobility' | 'strength' | 'power' | 'core' | 'balance' | 'endurance' | 'riding' | 'stretch'

/**
 * One row says where a tag may stand and what can fill it; timing, how-to text and clip are not
 * stored here but found through `group` in GROUPS and GROUP_VIDEOS. VARIANTS then multiplies the
 * names: three names at four intensities make twelve exercises. Taking LG as an example, 'Goblet
 * squat' has group strength, so 45 seconds of work and 15 of rest. With the 'dynamic' factor 0.75
 * the work time comes to 33.75 seconds, so code that multiplies the two must be ready for a
 * fraction. Power gives 22.5 in the same way.
 */
export interface WorkoutTag {
  /**
   * Typed as plain string, so the compiler notices neither a typo nor a second row with the same
   * tag; the values are unique in the table and have to stay so for a lookup to be unambiguous.
   * Compare whole tags, never prefixes: 'HP' also begins HPL, HPLP, HPP, HPS and HPSP, and those
   * rows differ in sessions and group. LG and LGP, VPL and VPLP, and VPS and VPSP overlap in the
   * same way. Rows are kept in alphabetical order, which makes a duplicate easy to spot when
   * adding one.
   */
  tag: string
  /**
   * Read together with `parts` as a full cross product: FOR lists two sessions and two parts, so
   * it may stand in four places, and JM with three sessions and one part in three. A tag that
   * should warm up SK1 but belong to the main part of SK2 cannot be expressed in one row. Do not
   * infer the list from related tags: HPL and VPL are for SK1 only, yet HPLP and VPLP are for both
   * SK1 and SK2. An empty list would compile and leave the tag with nowhere to stand.
   */
  sessions: SessionKey[]
  /**
   * The part does not decide the group, nor the other way round. MWUP3 is a WUP tag of group
   * riding, so its laps take 600 seconds with 60 of rest, while MWUP1 in the same part takes 30
   * with none. ENDW3 holds cool-down exercises but stands in MW, because the three ENDW blocks
   * together form the main part of an SP session; CD there belongs to ST. Rows with two parts pair
   * MW with either WUP, as in AGI, or CD, as in FOR and NK; none spans all three.
   */
  parts: PartKey[]
  /**
   * The single key that joins a row to GROUPS and GROUP_VIDEOS, so changing it changes duration,
   * rest, repetitions, description and clip at once, for each name in the row. Moving MWUP3 from
   * riding to warm-up would cut 600 seconds to 30, drop the 60 seconds of rest and swap the clip.
   * If one exercise needs other timing, it has to go under a tag of another group. Both lookups
   * are Records over Group, so a new group does not compile until it has an entry in each, and no
   * lookup can come back undefined.
   */
  group: Group
  /** Three exercises, each in the four languages (en, es, fr, de). */
  names: [string, string, string, string][]
}

/**
 * Most tags have three names, but JM, MWUP1, MWUP2 and ST have four, so loop over `names.length`
 * instead of assuming three: 33 tags of three and 4 of four make 115 names, or 460 exercises with
 * the four VARIANTS. The order of names matters in ENDW1, ENDW2 and ENDW3, where index 0 is
 * running, 1 cycling and 2 rowing, matching SPORT_TYPES. Swapping two rows in only one of them
 * would pair an easy run with bike intervals. The array is one mutable object shared by its
 * importers, so copy it before sorting or editing.
 */
export const WORKOUT_TAGS: WorkoutTag[] = [
  {
    tag: 'ADD',
    sessions: ['SK1', 'SK2'],
    parts: ['WUP'],
    group: 'mobility',
    names: [
      ['Side lunge rocks', 'Balanceo en zancada lateral', 'Balancier en fente latérale', 'Seitliche Ausfallschritt-Wippe'],
      ['Copenhagen hold', 'Plancha Copenhague', 'Gainage Copenhague', 'Kopenhagen-Halten'],
      ['Frog stretch pulses', 'Pulsos en postura de rana', 'Pulsations en grenouille', 'Frosch-Dehnimpulse'],
    ],
  },
  {
    tag: 'AGI',
    sessions: ['SK1', 'SK2'],
    parts: ['WUP', 'MW'],
    group: 'power',
    names: [
      ['Ladder quick feet', 'Pies rápidos en escalera', 'Appuis rapides à l’échelle', 'Schnelle Füße an der Leiter'],
      ['Cone shuttle', 'Lanzadera entre conos', 'Navette entre plots', 'Hütchen-Pendellauf'],
      ['Lateral hops', 'Saltos laterales', 'Sauts latéraux', 'Seitliche Sprünge'],
    ],
  },
  {
    tag: 'BL',
    sessions: ['SK1', 'SK2'],
    parts: ['WUP', 'MW'],
    group: 'balance',
    names: [
      ['Single-leg stand', 'Equilibrio a una pierna', 'Équilibre sur une jambe', 'Einbeinstand'],
      [
        'Balance board squat',
        'Sentadilla en tabla de equilibrio',
        'Squat sur planche d’équilibre',
        'Kniebeuge auf dem Balanceboard',
      ],
      [
        'Standing pegs position',
        'Posición de pie sobre estriberas',
        'Position debout sur les repose-pieds',
        'Stehposition auf den Rasten',
      ],
    ],
  },
  {
    tag: 'CAR',
    sessions: ['SK1', 'SK2'],
    parts: ['MW'],
    group: 'endurance',
    names: [
      ['Burpees', 'Burpees', 'Burpees', 'Burpees'],
      ['Mountain climbers', 'Escaladores', 'Grimpeurs', 'Bergsteiger'],
      ['Jump rope', 'Salto a la comba', 'Corde à sauter', 'Seilspringen'],
    ],
  },
  {
    tag: 'COO',
    sessions: ['SK1', 'SK2'],
    parts: ['MW'],
    group: 'balance',
    names: [
      ['Cross crawl', 'Gateo cruzado', 'Marche croisée', 'Überkreuzkrabbeln'],
      ['Ball toss on one leg', 'Lanzamiento de pelota a una pierna', 'Lancer de balle sur une jambe', 'Ballwurf auf einem Bein'],
      ['Reaction drops', 'Caídas de reacción', 'Chutes de réaction', 'Reaktionsfänge'],
    ],
  },
  {
    tag: 'COR',
    sessions: ['SK1', 'SK2'],
    parts: ['WUP', 'MW'],
    group: 'core',
    names: [
      ['Front plank', 'Plancha frontal', 'Gainage ventral', 'Unterarmstütz'],
      ['Dead bug', 'Bicho muerto', 'Dead bug', 'Dead Bug'],
      ['Side plank', 'Plancha lateral', 'Gainage latéral', 'Seitstütz'],
    ],
  },
  {
    tag: 'ENDW1',
    sessions: ['SP'],
    parts: ['MW'],
    group: 'endurance',
    names: [
      ['Easy run', 'Carrera suave', 'Course facile', 'Lockerer Lauf'],
      ['Steady ride', 'Rodaje constante', 'Sortie régulière', 'Gleichmäßige Radfahrt'],
      ['Steady row', 'Remo constante', 'Rameur régulier', 'Gleichmäßiges Rudern'],
    ],
  },
  {
    tag: 'ENDW2',
    sessions: ['SP'],
    parts: ['MW'],
    group: 'endurance',
    names: [
      ['Run intervals', 'Series de carrera', 'Fractionné course', 'Laufintervalle'],
      ['Bike intervals', 'Series en bicicleta', 'Fractionné vélo', 'Radintervalle'],
      ['Row intervals', 'Series de remo', 'Fractionné rameur', 'Ruderintervalle'],
    ],
  },
  {
    tag: 'ENDW3',
    sessions: ['SP'],
    parts: ['MW'],
    group: 'endurance',
    names: [
      ['Cool-down jog', 'Trote de vuelta a la calma', 'Footing de retour au calme', 'Auslaufen'],
      ['Cool-down spin', 'Pedaleo de vuelta a la calma', 'Pédalage de retour au calme', 'Ausrollen'],
      ['Cool-down row', 'Remo de vuelta a la calma', 'Rameur de retour au calme', 'Ausrudern'],
    ],
  },
  {
    tag: 'FOR',
    sessions: ['SK1', 'SK2'],
    parts: ['MW', 'CD'],
    group: 'strength',
    names: [
      ['Towel grip hold', 'Agarre de toalla', 'Maintien de serviette', 'Handtuch-Griffhalten'],
      ['Wrist roller', 'Rodillo de muñeca', 'Rouleau de poignet', 'Handgelenkroller'],
      ['Farmer carry', 'Paseo del granjero', 'Marche du fermier', 'Farmer’s Walk'],
    ],
  },
  {
    tag: 'HP',
    sessions: ['SK2'],
    parts: ['MW'],
    group: 'strength',
    names: [
      ['Push-ups', 'Flexiones', 'Pompes', 'Liegestütze'],
      ['Dumbbell floor press', 'Press de suelo con mancuernas', 'Développé au sol haltères', 'Kurzhantel-Bodendrücken'],
      ['Band chest press', 'Press de pecho con banda', 'Développé poitrine à l’élastique', 'Brustpresse mit Band'],
    ],
  },
  {
    tag: 'HPL',
    sessions: ['SK1'],
    parts: ['MW'],
    group: 'strength',
    names: [
      ['Inverted row', 'Remo invertido', 'Rowing inversé', 'Umgekehrtes Rudern'],
      ['One-arm dumbbell row', 'Remo a una mano con mancuerna', 'Rowing unilatéral haltère', 'Einarmiges Kurzhantelrudern'],
      ['Band pull-apart', 'Aperturas con banda', 'Écartés à l’élastique', 'Band-Auseinanderziehen'],
    ],
  },
  {
    tag: 'HPLP',
    sessions: ['SK1', 'SK2'],
    parts: ['MW'],
    group: 'power',
    names: [
      ['Explosive band row', 'Remo explosivo con banda', 'Rowing explosif à l’élastique', 'Explosives Bandrudern'],
      [
        'Medicine ball pull throw',
        'Lanzamiento de tracción con balón medicinal',
        'Lancer tiré au médecine-ball',
        'Medizinball-Zugwurf',
      ],
      ['Fast bent-over row', 'Remo inclinado rápido', 'Rowing penché rapide', 'Schnelles vorgebeugtes Rudern'],
    ],
  },
  {
    tag: 'HPP',
    sessions: ['SK2'],
    parts: ['MW'],
    group: 'power',
    names: [
      ['Clap push-ups', 'Flexiones con palmada', 'Pompes claquées', 'Klatsch-Liegestütze'],
      [
        'Medicine ball chest pass',
        'Pase de pecho con balón medicinal',
        'Passe poitrine au médecine-ball',
        'Medizinball-Brustpass',
      ],
      ['Plyo push-ups', 'Flexiones pliométricas', 'Pompes pliométriques', 'Plyo-Liegestütze'],
    ],
  },
  {
    tag: 'HPS',
    sessions: ['SK2'],
    parts: ['MW'],
    group: 'strength',
    names: [
      ['Slow push-ups', 'Flexiones lentas', 'Pompes lentes', 'Langsame Liegestütze'],
      ['Dumbbell bench press', 'Press de banca con mancuernas', 'Développé couché haltères', 'Kurzhantel-Bankdrücken'],
      ['Push-up hold', 'Flexión isométrica', 'Pompe isométrique', 'Liegestütz-Halten'],
    ],
  },
  {
    tag: 'HPSP',
    sessions: ['SK2'],
    parts: ['MW'],
    group: 'power',
    names: [
      ['Push-up to jump', 'Flexión con salto', 'Pompe sautée', 'Liegestütz mit Sprung'],
      ['Fast dumbbell press', 'Press rápido con mancuernas', 'Développé rapide haltères', 'Schnelles Kurzhanteldrücken'],
      ['Landmine punch', 'Puñetazo con barra anclada', 'Poussée landmine', 'Landmine-Stoß'],
    ],
  },
  {
    tag: 'JM',
    sessions: ['SK1', 'SK2', 'SP'],
    parts: ['WUP'],
    group: 'warm-up',
    names: [
      ['Neck circles', 'Círculos de cuello', 'Cercles de la nuque', 'Nackenkreisen'],
      ['Arm circles', 'Círculos de brazos', 'Moulinets de bras', 'Armkreisen'],
      ['Hip circles', 'Círculos de cadera', 'Cercles de hanches', 'Hüftkreisen'],
      ['Ankle rolls', 'Giros de tobillo', 'Rotations des chevilles', 'Fußgelenkkreisen'],
    ],
  },
  {
    tag: 'KS',
    sessions: ['SK1', 'SK2'],
    parts: ['WUP'],
    group: 'balance',
    names: [
      ['Mini-band knee drive', 'Elevación de rodilla con minibanda', 'Montée de genou mini-bande', 'Knieheben mit Miniband'],
      ['Step-down control', 'Control en bajada de escalón', 'Descente de marche contrôlée', 'Kontrolliertes Absteigen'],
      ['Wall sit', 'Sentadilla en pared', 'Chaise contre le mur', 'Wandsitzen'],
    ],
  },
  {
    tag: 'LG',
    sessions: ['SK1'],
    parts: ['MW'],
    group: 'strength',
    names: [
      ['Goblet squat', 'Sentadilla goblet', 'Squat goblet', 'Goblet-Kniebeuge'],
      ['Reverse lunge', 'Zancada hacia atrás', 'Fente arrière', 'Ausfallschritt rückwärts'],
      ['Step-up', 'Subida al cajón', 'Montée sur banc', 'Aufsteiger'],
    ],
  },
  {
    tag: 'LGP',
    sessions: ['SK1', 'SK2'],
    parts: ['MW'],
    group: 'power',
    names: [
      ['Squat jump', 'Sentadilla con salto', 'Squat sauté', 'Sprungkniebeuge'],
      ['Box jump', 'Salto al cajón', 'Saut sur caisse', 'Kastensprung'],
      ['Split jump', 'Zancada con salto', 'Fente sautée', 'Ausfallschrittsprung'],
    ],
  },
  {
    tag: 'LUM',
    sessions: ['SK1', 'SK2'],
    parts: ['WUP'],
    group: 'mobility',
    names: [
      ['Cat-cow', 'Gato-vaca', 'Chat-vache', 'Katze-Kuh'],
      ['Bird dog', 'Perro de caza', 'Bird dog', 'Vierfüßlerstand diagonal'],
      ['Glute bridge', 'Puente de glúteo', 'Pont fessier', 'Glute Bridge'],
    ],
  },
  {
    tag: 'MBK1',
    sessions: ['MOT'],
    parts: ['MW'],
    group: 'riding',
    names: [
      [
        'Track laps at race pace',
        'Vueltas al circuito a ritmo de carrera',
        'Tours de piste au rythme course',
        'Streckenrunden im Renntempo',
      ],
      ['Long riding block', 'Bloque largo de conducción', 'Long bloc de pilotage', 'Langer Fahrblock'],
      ['Technical loop', 'Vuelta técnica', 'Boucle technique', 'Technische Runde'],
    ],
  },
  {
    tag: 'MBK2',
    sessions: ['MOT'],
    parts: ['MW'],
    group: 'riding',
    names: [
      ['Corner drills', 'Ejercicios de curva', 'Exercices de virage', 'Kurventraining'],
      ['Start practice', 'Práctica de salidas', 'Entraînement aux départs', 'Starttraining'],
      ['Braking drills', 'Ejercicios de frenada', 'Exercices de freinage', 'Bremsübungen'],
    ],
  },
  {
    tag: 'MOB',
    sessions: ['SK1', 'SK2'],
    parts: ['WUP', 'MW'],
    group: 'mobility',
    names: [
      [
        'World’s greatest stretch',
        'El mejor estiramiento del mundo',
        'Le meilleur étirement du monde',
        'World’s Greatest Stretch',
      ],
      ['Thoracic rotations', 'Rotaciones torácicas', 'Rotations thoraciques', 'Brustwirbelrotation'],
      ['Deep squat hold', 'Sentadilla profunda sostenida', 'Squat profond maintenu', 'Tiefe Hocke halten'],
    ],
  },
  {
    tag: 'MST',
    sessions: ['MOT'],
    parts: ['CD'],
    group: 'stretch',
    names: [
      [
        'Forearm stretch by the bike',
        'Estiramiento de antebrazo junto a la moto',
        'Étirement des avant-bras près de la moto',
        'Unterarmdehnung am Motorrad',
      ],
      ['Hip flexor stretch', 'Estiramiento de flexores de cadera', 'Étirement des fléchisseurs de hanche', 'Hüftbeuger-Dehnung'],
      [
        'Hamstring stretch on the seat',
        'Estiramiento de isquios sobre el asiento',
        'Étirement des ischios sur la selle',
        'Beinrückseiten-Dehnung an der Sitzbank',
      ],
    ],
  },
  {
    tag: 'MWUP1',
    sessions: ['MOT'],
    parts: ['WUP'],
    group: 'warm-up',
    names: [
      ['Jog around the paddock', 'Trote por el paddock', 'Footing autour du paddock', 'Lockeres Laufen im Fahrerlager'],
      ['Shoulder rolls', 'Rotaciones de hombros', 'Rotations des épaules', 'Schulterkreisen'],
      ['Leg swings', 'Balanceos de pierna', 'Balanciers de jambe', 'Beinpendel'],
      ['Wrist circles', 'Círculos de muñeca', 'Cercles des poignets', 'Handgelenkkreisen'],
    ],
  },
  {
    tag: 'MWUP2',
    sessions: ['MOT'],
    parts: ['WUP'],
    group: 'warm-up',
    names: [
      ['Bodyweight squats', 'Sentadillas sin peso', 'Squats au poids du corps', 'Kniebeugen ohne Gewicht'],
      ['Arm swings', 'Balanceos de brazos', 'Balanciers de bras', 'Armpendel'],
      ['Walking lunges', 'Zancadas caminando', 'Fentes marchées', 'Gehende Ausfallschritte'],
      ['Torso twists', 'Giros de tronco', 'Rotations du buste', 'Rumpfdrehungen'],
    ],
  },
  {
    tag: 'MWUP3',
    sessions: ['MOT'],
    parts: ['WUP'],
    group: 'riding',
    names: [
      ['Easy warm-up lap', 'Vuelta suave de calentamiento', 'Tour de chauffe tranquille', 'Lockere Aufwärmrunde'],
      ['Standing warm-up lap', 'Vuelta de calentamiento de pie', 'Tour de chauffe debout', 'Aufwärmrunde im Stehen'],
      ['Slow figure eights', 'Ochos lentos', 'Huit lents', 'Langsame Achten'],
    ],
  },
  {
    tag: 'NK',
    sessions: ['SK1', 'SK2'],
    parts: ['MW', 'CD'],
    group: 'core',
    names: [
      ['Neck isometric holds', 'Isometría de cuello', 'Isométrie de la nuque', 'Nacken-Isometrie'],
      ['Chin tucks', 'Retracciones de mentón', 'Rentrées de menton', 'Kinn-Rückzug'],
      ['Band neck extension', 'Extensión de cuello con banda', 'Extension de nuque à l’élastique', 'Nackenstreckung mit Band'],
    ],
  },
  {
    tag: 'PL',
    sessions: ['SK1', 'SK2'],
    parts: ['MW'],
    group: 'power',
    names: [
      ['Pogo hops', 'Saltos pogo', 'Sauts pogo', 'Pogo-Sprünge'],
      ['Skater bounds', 'Saltos de patinador', 'Bonds du patineur', 'Eisschnellläufer-Sprünge'],
      ['Tuck jumps', 'Saltos con rodillas al pecho', 'Sauts groupés', 'Hocksprünge'],
    ],
  },
  {
    tag: 'PT',
    sessions: ['SK1', 'SK2'],
    parts: ['MW'],
    group: 'strength',
    names: [
      ['Romanian deadlift', 'Peso muerto rumano', 'Soulevé de terre roumain', 'Rumänisches Kreuzheben'],
      ['Hip thrust', 'Empuje de cadera', 'Hip thrust', 'Hip Thrust'],
      ['Good morning', 'Buenos días', 'Good morning', 'Good Morning'],
    ],
  },
  {
    tag: 'SH',
    sessions: ['SK1', 'SK2'],
    parts: ['WUP'],
    group: 'mobility',
    names: [
      ['Band dislocates', 'Dislocaciones con banda', 'Passages d’épaules à l’élastique', 'Schulterdurchzüge mit Band'],
      ['Scapular push-ups', 'Flexiones escapulares', 'Pompes scapulaires', 'Schulterblatt-Liegestütze'],
      ['Wall angels', 'Ángeles en la pared', 'Anges au mur', 'Wand-Engel'],
    ],
  },
  {
    tag: 'ST',
    sessions: ['SK1', 'SK2', 'SP'],
    parts: ['CD'],
    group: 'stretch',
    names: [
      ['Quadriceps stretch', 'Estiramiento de cuádriceps', 'Étirement des quadriceps', 'Oberschenkeldehnung'],
      ['Hamstring stretch', 'Estiramiento de isquiotibiales', 'Étirement des ischio-jambiers', 'Dehnung der Beinrückseite'],
      ['Chest stretch', 'Estiramiento de pecho', 'Étirement des pectoraux', 'Brustdehnung'],
      ['Calf stretch', 'Estiramiento de gemelos', 'Étirement des mollets', 'Wadendehnung'],
    ],
  },
  {
    tag: 'VPL',
    sessions: ['SK1'],
    parts: ['MW'],
    group: 'strength',
    names: [
      ['Pull-ups', 'Dominadas', 'Tractions', 'Klimmzüge'],
      ['Band lat pulldown', 'Jalón con banda', 'Tirage vertical à l’élastique', 'Latzug mit Band'],
      ['Negative pull-ups', 'Dominadas negativas', 'Tractions négatives', 'Negative Klimmzüge'],
    ],
  },
  {
    tag: 'VPLP',
    sessions: ['SK1', 'SK2'],
    parts: ['MW'],
    group: 'power',
    names: [
      ['Explosive pull-ups', 'Dominadas explosivas', 'Tractions explosives', 'Explosive Klimmzüge'],
      ['Medicine ball slam', 'Lanzamiento al suelo con balón medicinal', 'Slam au médecine-ball', 'Medizinball-Slam'],
      ['Fast band pulldown', 'Jalón rápido con banda', 'Tirage rapide à l’élastique', 'Schneller Bandzug'],
    ],
  },
  {
    tag: 'VPS',
    sessions: ['SK2'],
    parts: ['MW'],
    group: 'strength',
    names: [
      ['Overhead press', 'Press militar', 'Développé militaire', 'Schulterdrücken'],
      ['Pike push-ups', 'Flexiones en pica', 'Pompes en pike', 'Pike-Liegestütze'],
      ['Dumbbell shoulder press', 'Press de hombros con mancuernas', 'Développé épaules haltères', 'Kurzhantel-Schulterdrücken'],
    ],
  },
  {
    tag: 'VPSP',
    sessions: ['SK1', 'SK2'],
    parts: ['MW'],
    group: 'power',
    names: [
      ['Push press', 'Push press', 'Push press', 'Push Press'],
      [
        'Medicine ball overhead throw',
        'Lanzamiento por encima de la cabeza',
        'Lancer au-dessus de la tête',
        'Überkopfwurf mit Medizinball',
      ],
      ['Jump and reach', 'Salto con alcance', 'Saut et extension', 'Strecksprung'],
    ],
  },
]

/** Variants of each exercise: the same movement at four intensities. */
export const VARIANTS: { suffix: Texts; intensity: Texts; pace: Texts; durationFactor: number }[] = [
  {
    suffix: { en: 'basic', es: 'básico', fr: 'de base', de: 'Basis' },
    intensity: { en: 'Low', es: 'Baja', fr: 'Faible', de: 'Niedrig' },
    pace: { en: 'Slow', es: 'Lento', fr: 'Lent', de: 'Langsam' },
    durationFactor: 1,
  },
  {
    suffix: { en: 'steady', es: 'constante', fr: 'régulier', de: 'gleichmäßig' },
    intensity: { en: 'Moderate', es: 'Moderada', fr: 'Modérée', de: 'Mittel' },
    pace: { en: 'Controlled', es: 'Controlado', fr: 'Contrôlé', de: 'Kontrolliert' },
    durationFactor: 1,
  },
  {
    suffix: { en: 'dynamic', es: 'dinámico', fr: 'dynamique', de: 'dynamisch' },
    intensity: { en: 'High', es: 'Alta', fr: 'Élevée', de: 'Hoch' },
    pace: { en: 'Fast', es: 'Rápido', fr: 'Rapide', de: 'Schnell' },
    durationFactor: 0.75,
  },
  {
    suffix: { en: 'intense', es: 'intenso', fr: 'intense', de: 'intensiv' },
    intensity: { en: 'Very high', es: 'Muy alta', fr: 'Très élevée', de: 'Sehr hoch' },
    pace: { en: 'Explosive', es: 'Explosivo', fr: 'Explosif', de: 'Explosiv' },
    durationFactor: 0.75,
  },
]

/** Timing (seconds), media and how-to text of each group. */
export const GROUPS: Record<Group, { duration: number; rest: number; repetitions: Texts; description: Texts }> = {
  'warm-up': {
    duration: 30,
    rest: 0,
    repetitions: { en: 'Continuous', es: 'Continuo', fr: 'Continu', de: 'Durchgehend' },
    description: {
      en: 'Move smoothly through the whole range, breathing calmly. Build the pace little by little.',
      es: 'Muévete con fluidez en todo el recorrido, respirando con calma. Aumenta el ritmo poco a poco.',
      fr: 'Bouge de façon fluide sur toute l’amplitude en respirant calmement. Augmente le rythme peu à peu.',
      de: 'Bewege dich fließend über den ganzen Bewegungsumfang und atme ruhig. Steigere das Tempo nach und nach.',
    },
  },
  mobility: {
    duration: 40,
    rest: 10,
    repetitions: { en: '8 to 10 per side', es: '8 a 10 por lado', fr: '8 à 10 par côté', de: '8 bis 10 pro Seite' },
    description: {
      en: 'Go slowly to the end of the comfortable range and hold a breath there. Never force into pain.',
      es: 'Ve despacio hasta el final del recorrido cómodo y mantén una respiración. Nunca fuerces hasta el dolor.',
      fr: 'Va lentement jusqu’au bout de l’amplitude confortable et garde une respiration. Ne force jamais jusqu’à la douleur.',
      de: 'Gehe langsam bis ans Ende des angenehmen Bereichs und halte dort einen Atemzug. Nie in den Schmerz drücken.',
    },
  },
  strength: {
    duration: 45,
    rest: 15,
    repetitions: { en: '10 to 12', es: '10 a 12', fr: '10 à 12', de: '10 bis 12' },
    description: {
      en: 'Brace your core, keep your back neutral and control both the lowering and the lifting.',
      es: 'Activa el abdomen, mantén la espalda neutra y controla tanto la bajada como la subida.',
      fr: 'Gaine le tronc, garde le dos neutre et contrôle la descente comme la montée.',
      de: 'Spanne den Rumpf an, halte den Rücken neutral und kontrolliere das Absenken wie das Heben.',
    },
  },
  power: {
    duration: 30,
    rest: 20,
    repetitions: { en: '6 to 8, fast', es: '6 a 8, rápido', fr: '6 à 8, rapide', de: '6 bis 8, schnell' },
    description: {
      en: 'Every repetition at full speed with a soft, quiet landing. Stop the set when the speed drops.',
      es: 'Cada repetición a máxima velocidad con un aterrizaje suave. Para la serie cuando baje la velocidad.',
      fr: 'Chaque répétition à pleine vitesse avec une réception souple. Arrête la série quand la vitesse baisse.',
      de: 'Jede Wiederholung mit voller Geschwindigkeit und weicher Landung. Beende den Satz, wenn das Tempo sinkt.',
    },
  },
  core: {
    duration: 40,
    rest: 15,
    repetitions: { en: 'Hold', es: 'Mantener', fr: 'Maintenir', de: 'Halten' },
    description: {
      en: 'Keep a straight line from head to heels and breathe without letting the hips drop.',
      es: 'Mantén una línea recta de la cabeza a los talones y respira sin dejar caer la cadera.',
      fr: 'Garde une ligne droite de la tête aux talons et respire sans laisser tomber les hanches.',
      de: 'Halte eine gerade Linie vom Kopf bis zu den Fersen und atme, ohne die Hüfte sinken zu lassen.',
    },
  },
  balance: {
    duration: 40,
    rest: 10,
    repetitions: {
      en: '30 seconds per side',
      es: '30 segundos por lado',
      fr: '30 secondes par côté',
      de: '30 Sekunden pro Seite',
    },
    description: {
      en: 'Look ahead, soften the knees and keep the weight over the balls of the feet, as on the pegs.',
      es: 'Mira al frente, flexiona un poco las rodillas y carga el peso en la parte delantera del pie, como en las estriberas.',
      fr: 'Regarde devant, fléchis légèrement les genoux et garde le poids sur l’avant du pied, comme sur les repose-pieds.',
      de: 'Blick nach vorn, Knie leicht gebeugt, Gewicht auf den Fußballen, wie auf den Rasten.',
    },
  },
  endurance: {
    duration: 300,
    rest: 0,
    repetitions: { en: 'By time', es: 'Por tiempo', fr: 'Au temps', de: 'Nach Zeit' },
    description: {
      en: 'Keep an even effort at which you could still speak a few words. Drink regularly.',
      es: 'Mantén un esfuerzo uniforme con el que aún podrías decir unas palabras. Bebe con regularidad.',
      fr: 'Garde un effort régulier auquel tu pourrais encore dire quelques mots. Bois régulièrement.',
      de: 'Halte eine gleichmäßige Belastung, bei der du noch ein paar Worte sprechen könntest. Trinke regelmäßig.',
    },
  },
  riding: {
    duration: 600,
    rest: 60,
    repetitions: { en: 'By time', es: 'Por tiempo', fr: 'Au temps', de: 'Nach Zeit' },
    description: {
      en: 'Ride relaxed with your elbows up and your grip light; focus on one technique point per block.',
      es: 'Conduce relajado con los codos arriba y el agarre suave; céntrate en un punto técnico por bloque.',
      fr: 'Roule détendu, coudes hauts et prise légère ; concentre-toi sur un point technique par bloc.',
      de: 'Fahre locker mit hohen Ellbogen und leichtem Griff; konzentriere dich pro Block auf einen Technikpunkt.',
    },
  },
  stretch: {
    duration: 30,
    rest: 0,
    repetitions: {
      en: '30 seconds per side',
      es: '30 segundos por lado',
      fr: '30 secondes par côté',
      de: '30 Sekunden pro Seite',
    },
    description: {
      en: 'Ease into the stretch and breathe out slowly; the pull should be gentle, never sharp.',
      es: 'Entra poco a poco en el estiramiento y espira despacio; la tensión debe ser suave, nunca aguda.',
      fr: 'Entre doucement dans l’étirement et expire lentement ; la tension doit rester douce, jamais vive.',
      de: 'Gehe langsam in die Dehnung und atme ruhig aus; der Zug soll sanft sein, nie stechend.',
    },
  },
}

/** The clip each group plays; a few clips serve the whole catalogue. */
export const GROUP_VIDEOS: Record<Group, string> = {
  'warm-up': 'warm-up',
  mobility: 'warm-up',
  strength: 'strength',
  power: 'strength',
  core: 'strength',
  balance: 'warm-up',
  endurance: 'endurance',
  riding: 'riding',
  stretch: 'warm-up',
}

/** Sport types of the endurance blocks: the first `ENDW1` exercise of a session fixes the others. */
export const SPORT_TYPES = ['running', 'cycling', 'rowing'] as const
