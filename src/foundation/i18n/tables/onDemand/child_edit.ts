/**
 * The edit-child page and the older medical and family history. The help address fills
 * `{{email}}` (configuration), so it is no part of any key. The questions keep "your child" and
 * "su hijo(a)", which the child's name and sex fill in.
 */
export const MAJOR_ISSUES_QUESTION = 'Has your child had any major medical illnesses or overnight hospital stays?';
export const MAJOR_ISSUES_EXP = 'Please describe in as much detail as possible.';
export const MINOR_ISSUES_QUESTION =
  'Does your child have any chronic conditions, such as asthma, eczema, ear infections, or inflammatory bowel disease?';
export const MINOR_ISSUES_EXP = MAJOR_ISSUES_EXP;
export const SURGERIES_QUESTION = 'Has your child had any major surgeries?';
export const SURGERIES_EXP = MAJOR_ISSUES_EXP;
export const MEDICATIONS_QUESTION = 'Does your child take any medications regularly?';
export const MEDICATIONS_EXP =
  'Please list all medications including what issue it is treating, the dosage and frequency.';
export const ALLERGIES_QUESTION =
  "Does your child have any allergies that you're aware of? (Including allergies to medicines, foods, or anything else).";
export const ALLERGIES_EXP =
  'Please list all known allergies, how they were diagnosed, and what happens upon exposure to the allergen.';
export const VACCINES_QUESTION = "Are your child's vaccines up-to-date?";
export const VACCINES_EXP = 'Please explain what vaccines are and are not up-to-date.';
export const OTHER_ISSUES_QUESTION =
  'Is there any other information that you would like to share that will help us with caring for your child?';
export const OTHER_ISSUES_EXP = 'Please use as much detail as possible.';

export const FAMILY_CARD_QUESTION =
  "Does your child's family have a history of any of the following issues? Check all that apply";

export const EDIT_TRANSFERRED_OUT_TITLE = "Your child's membership is no longer active.";
export const EDIT_TRANSFERRED_OUT_TEXT =
  'If you think there has been a mistake and your child is still covered, email {{email}}';
export const EDIT_TERMINATED_TITLE = 'Your child is not eligible for a no-cost Quorvanel membership.';
export const EDIT_TERMINATED_TEXT =
  'Your child’s insurance plan changed and is no longer eligible for a no-cost Quorvanel membership. If you think there has been a mistake and your child is eligible, you can email {{email}} for help.';
export const EDIT_NOT_FOUND_TITLE = "We couldn't find an eligible insurance membership for your child.";
export const EDIT_NOT_FOUND_TEXT =
  'We tried to find a Quorvanel-eligible insurance membership for your child, but weren’t able to find one. Please check to make sure your child’s first and last names are spelled correctly and that their date of birth is accurate. Alternatively, you can fill in your child’s Member ID to verify membership.';

export const WARNING_NO_LONGER_ACTIVE =
  "{{childName}}'s membership is no longer active. If you think there has been a mistake and {{childName}} is still covered, email {{email}} for help.";
export const WARNING_NOT_FOUND =
  "We could not find {{childName}}'s information. Check to make sure their name and date of birth is correct. If you are still having issues, email {{email}} for help.";

/** Spanish wording, keyed by the exact English wording. */
export const child_editTexts: Record<string, string> = {
  [MAJOR_ISSUES_QUESTION]: '¿Ha tenido su hijo(a) alguna enfermedad grave o ha pasado alguna noche hospitalizado(a)?',
  [MAJOR_ISSUES_EXP]: 'Describa con el mayor detalle posible.',
  [MINOR_ISSUES_QUESTION]:
    '¿Tiene su hijo(a) alguna enfermedad crónica, como asma, eccema, infecciones de oído o enfermedad inflamatoria intestinal?',
  [SURGERIES_QUESTION]: '¿Ha tenido su hijo(a) alguna cirugía mayor?',
  [MEDICATIONS_QUESTION]: '¿Toma su hijo(a) algún medicamento con regularidad?',
  [MEDICATIONS_EXP]: 'Indique todos los medicamentos, el problema que tratan, la dosis y la frecuencia.',
  [ALLERGIES_QUESTION]:
    '¿Sabe si su hijo(a) es alérgico(a) a algo? (Incluidas las alergias a medicamentos, alimentos o cualquier otra cosa).',
  [ALLERGIES_EXP]:
    'Indique todas las alergias conocidas, cómo se diagnosticaron y qué sucede al exponerse al alérgeno.',
  [VACCINES_QUESTION]: '¿Está su hijo(a) vacunado(a) al día?',
  [VACCINES_EXP]: 'Explique qué vacunas están al día y cuáles no.',
  [OTHER_ISSUES_QUESTION]:
    '¿Hay alguna otra información que quiera compartir y que nos ayude a cuidar a su hijo(a)?',
  [OTHER_ISSUES_EXP]: 'Use el mayor detalle posible.',
  'Please fill out all required fields.': 'Complete todos los campos obligatorios.',
  'This question is required': 'Esta pregunta es obligatoria',
  Yes: 'Sí',
  No: 'No',
  "Does your child's family have a history of any of the following issues?":
    '¿Hay antecedentes en la familia de su hijo de alguno de los siguientes problemas?',
  'Check all that apply:': 'Marque todos los que correspondan:',
  [FAMILY_CARD_QUESTION]:
    '¿Hay antecedentes en la familia de su hijo(a) de alguno de los siguientes problemas? Marque todos los que correspondan',
  'Medical History': 'Historial médico',
  Finish: 'Terminar',
  Save: 'Guardar',
  'Saving...': 'Guardando...',
  Edit: 'Editar',
  'Basic Info': 'Información básica',
  'Medical Information': 'Información médica',
  'Family History': 'Antecedentes familiares',
  'Are you sure you want to leave?': '¿Seguro que quiere salir?',
  'Your changes have not been saved.': 'Sus cambios no se han guardado.',
  'Leave Without Saving': 'Salir sin guardar',
  Cancel: 'Cancelar',
  [EDIT_TRANSFERRED_OUT_TITLE]: 'La membresía de su hijo ya no está activa.',
  [EDIT_TRANSFERRED_OUT_TEXT]:
    'Si cree que se trata de un error y su hijo todavía tiene cobertura, escriba a {{email}}',
  [EDIT_TERMINATED_TITLE]: 'Su hijo no es elegible para una membresía de Quorvanel sin costo.',
  [EDIT_TERMINATED_TEXT]:
    'El plan de seguro de su hijo cambió y ya no es elegible para una membresía de Quorvanel sin costo. Si cree que se trata de un error y su hijo es elegible, puede escribir a {{email}} para recibir ayuda.',
  [EDIT_NOT_FOUND_TITLE]: 'No encontramos una membresía de seguro elegible para su hijo.',
  [EDIT_NOT_FOUND_TEXT]:
    'Intentamos encontrar una membresía de seguro elegible para Quorvanel para su hijo, pero no encontramos ninguna. Verifique que el nombre y el apellido de su hijo estén bien escritos y que su fecha de nacimiento sea correcta. También puede ingresar el ID de miembro de su hijo para verificar la membresía.',
  [WARNING_NO_LONGER_ACTIVE]:
    'La membresía de {{childName}} ya no está activa. Si cree que se trata de un error y {{childName}} todavía tiene cobertura, escriba a {{email}} para recibir ayuda.',
  [WARNING_NOT_FOUND]:
    'No encontramos la información de {{childName}}. Verifique que su nombre y su fecha de nacimiento sean correctos. Si sigue teniendo problemas, escriba a {{email}} para recibir ayuda.',
};
