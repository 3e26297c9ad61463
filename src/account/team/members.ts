/** The locale codes a member's `TeamLanguage` lists. */
const ENGLISH = ['en-US', 'en', 'en-us'];
const SPANISH = ['es-US', 'es', 'es-us'];
const BOTH = [...ENGLISH, ...SPANISH];

export type TeamTitle = 'Pediatrician' | 'Pediatrician, Mother' | 'Pediatrician, Father';

export interface TeamMemberEntry {
  Name: string;
  Title: TeamTitle;
  Bio: string;
  TeamLanguage: string[];
}

export interface SupportMemberEntry {
  Name: string;
  Bio: string;
}

const doctor = (Name: string, Title: TeamTitle, TeamLanguage: string[], Bio: string): TeamMemberEntry => ({
  Name,
  Title,
  Bio,
  TeamLanguage,
});

/** The pediatricians, in the order the care-team pages have shown them. */
export const TEAM_ENTRIES: readonly TeamMemberEntry[] = [
  doctor(
    'Dr. Maya Chen',
    'Pediatrician, Mother',
    ENGLISH,
    'Dr. Chen has cared for children for twelve years and has a special interest in ear, nose and throat infections.',
  ),
  doctor(
    'Dr. Naomi Ellis',
    'Pediatrician',
    ENGLISH,
    'Dr. Ellis is a board-certified pediatrician with fifteen years of practice in community clinics.',
  ),
  doctor(
    'Dr. Marcus Hale',
    'Pediatrician, Father',
    ENGLISH,
    'Dr. Hale focuses on asthma, allergies and healthy sleep for busy families.',
  ),
  doctor(
    'Dr. Ada Okafor',
    'Pediatrician, Mother',
    ENGLISH,
    'Dr. Okafor trained in pediatric emergency care and loves helping parents feel confident at home.',
  ),
  doctor(
    'Dr. Tomasz Wierzbicki',
    'Pediatrician',
    ENGLISH,
    'Dr. Wierzbicki spent ten years in a children’s hospital before joining our virtual practice.',
  ),
  doctor(
    'Dr. Priscilla Nakamura',
    'Pediatrician',
    ENGLISH,
    'Dr. Nakamura enjoys caring for newborns and answering the questions of first-time parents.',
  ),
  doctor(
    'Dr. Elena Ruiz-Moreno',
    'Pediatrician, Mother',
    SPANISH,
    'Dr. Ruiz-Moreno grew up in a bilingual home and cares for families in their own language.',
  ),
  doctor(
    'Dr. Rafael Castillo',
    'Pediatrician, Father',
    BOTH,
    'Dr. Castillo sees families in English and Spanish and has a special interest in skin conditions.',
  ),
  doctor(
    'Dr. Lucia Castillo',
    'Pediatrician, Mother',
    ENGLISH,
    'Dr. Castillo cares for children of every age and is passionate about preventive care.',
  ),
  doctor(
    'Dr. Mei Lin',
    'Pediatrician',
    ENGLISH,
    'Dr. Lin has practiced pediatrics for eight years with a focus on stomach aches and nutrition.',
  ),
  doctor(
    'Dr. Sofia Reyes',
    'Pediatrician, Mother',
    SPANISH,
    'Dr. Reyes has cared for Spanish-speaking families for over a decade.',
  ),
  doctor(
    'Dr. Joon Park',
    'Pediatrician, Father',
    ENGLISH,
    'Dr. Park believes that a calm explanation is the best medicine for a worried parent.',
  ),
  doctor(
    'Dr. Grace Adeyemi',
    'Pediatrician',
    ENGLISH,
    'Dr. Adeyemi has worked in urgent care for children and enjoys solving tricky rashes.',
  ),
  doctor(
    'Dr. Henrik Lindqvist',
    'Pediatrician',
    ENGLISH,
    'Dr. Lindqvist is interested in coughs, colds and keeping children out of the emergency room.',
  ),
  doctor(
    'Dr. Olivia Brandt',
    'Pediatrician, Mother',
    ENGLISH,
    'Dr. Brandt is a mother of three and knows how hard a sick night at home can be.',
  ),
  doctor(
    'Dr. Samuel Oyelaran',
    'Pediatrician',
    ENGLISH,
    'Dr. Oyelaran has cared for children in rural and city clinics alike.',
  ),
  doctor(
    'Dr. Farah Siddiqui',
    'Pediatrician',
    ENGLISH,
    'Dr. Siddiqui enjoys teaching families what to watch for while a child gets better.',
  ),
  doctor(
    'Dr. Daniel Whitcombe',
    'Pediatrician, Father',
    ENGLISH,
    'Dr. Whitcombe has practiced pediatrics for twenty years and still loves every visit.',
  ),
  doctor(
    'Dr. Camila Fuentes',
    'Pediatrician',
    SPANISH,
    'Dr. Fuentes has a special interest in fevers in young children.',
  ),
  doctor(
    'Dr. Andres Villalobos',
    'Pediatrician, Father',
    SPANISH,
    'Dr. Villalobos cares for children with asthma and allergies.',
  ),
  doctor(
    'Dr. Martina Quiroga',
    'Pediatrician',
    SPANISH,
    'Dr. Quiroga worked for many years in a community health center.',
  ),
  doctor('Dr. Diego Salcedo', 'Pediatrician', SPANISH, 'Dr. Salcedo enjoys caring for teenagers and their families.'),
  doctor(
    'Dr. Rebecca Thornbury',
    'Pediatrician, Mother',
    ENGLISH,
    'Dr. Thornbury has a special interest in eye infections and pink eye.',
  ),
  doctor(
    'Dr. Kwame Asante',
    'Pediatrician',
    ENGLISH,
    'Dr. Asante trained in global child health and has cared for children on three continents.',
  ),
  doctor(
    'Dr. Irina Volkova',
    'Pediatrician',
    ENGLISH,
    'Dr. Volkova is known for her patience with nervous little patients.',
  ),
  doctor(
    'Dr. Benjamin Ashdown',
    'Pediatrician',
    ENGLISH,
    'Dr. Ashdown focuses on sports injuries and active, healthy kids.',
  ),
  doctor(
    'Dr. Hannah Kowalczyk',
    'Pediatrician, Mother',
    ENGLISH,
    'Dr. Kowalczyk enjoys helping families through the first years of life.',
  ),
  doctor(
    'Dr. Theo Marchetti',
    'Pediatrician, Father',
    ENGLISH,
    'Dr. Marchetti has a special interest in sore throats and strep tests.',
  ),
  doctor(
    'Dr. Nadia Haddad',
    'Pediatrician',
    ENGLISH,
    'Dr. Haddad has cared for children in hospital and in the community for eleven years.',
  ),
  doctor(
    'Dr. Lukas Brennan',
    'Pediatrician',
    ENGLISH,
    'Dr. Brennan believes good care starts with listening to parents.',
  ),
  doctor(
    'Dr. Peter Montague',
    'Pediatrician, Father',
    ENGLISH,
    'Dr. Montague enjoys explaining medicine in plain words.',
  ),
];

/** The support team. */
export const SUPPORT_TEAM_ENTRIES: readonly SupportMemberEntry[] = [
  { Name: 'Rosalind Achebe', Bio: 'Rosalind helps families with visits, kits and everything in between.' },
  { Name: 'Tobias Wren', Bio: 'Tobias answers questions about your membership and your account.' },
];

/** Pediatricians who no longer see patients with us. */
export const RETIRED_TEAM_ENTRIES: readonly TeamMemberEntry[] = [
  doctor(
    'Dr. Harriet Pemberton',
    'Pediatrician',
    ENGLISH,
    'Dr. Pemberton was one of our first pediatricians and is now enjoying her retirement.',
  ),
  doctor(
    'Dr. Ignatius Mwangi',
    'Pediatrician, Father',
    ENGLISH,
    'Dr. Mwangi cared for our families for many years before retiring.',
  ),
  doctor(
    'Dr. Beatriz Oliveira',
    'Pediatrician, Mother',
    SPANISH,
    'Dr. Oliveira cared for Spanish-speaking families until her retirement.',
  ),
];
