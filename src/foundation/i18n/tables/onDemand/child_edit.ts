/**
 * The edit-child page and the older medical and family history. The help address fills
 * `{{email}}` (configuration), so it is no part of any key. The seven questions are shared texts of
 * the start-up tables.
 */
export const FAMILY_CARD_QUESTION =
  "Does your child's family have a history of any of the following issues? Check all that apply";

/**
 * Used both as the text and as a computed key in the table below, so an edit to the English here
 * moves the key along with it. The Spanish wording does not follow by itself and has to be revised
 * by hand.
 */
export const EDIT_TRANSFERRED_OUT_TITLE = "Your child's membership is no longer active.";
/**
 * The wording ends on the placeholder with no full stop, in Spanish as well, so nothing sticks to
 * the address.
 */
export const EDIT_TRANSFERRED_OUT_TEXT =
  'If you think there has been a mistake and your child is still covered, email {{email}}';
/**
 * The closing full stop is part of the key. The add-child steps have the same sentence without it,
 * with their own Spanish entry, so the two are separate keys and neither can stand in for the
 * other.
 */
export const EDIT_TERMINATED_TITLE = 'Your child is not eligible for a no-cost Quorvanel membership.';
/**
 * The apostrophe in "child’s" is typographic, while the titles use the straight one. A lookup that
 * retypes the sentence with the other character would miss the entry; using the constant avoids
 * that.
 */
export const EDIT_TERMINATED_TEXT =
  'Your child’s insurance plan changed and is no longer eligible for a no-cost Quorvanel membership. If you think there has been a mistake and your child is eligible, you can email {{email}} for help.';
export const EDIT_NOT_FOUND_TITLE = "We couldn't find an eligible insurance membership for your child.";
/**
 * Unlike the other two texts of this group it has no placeholder, so it speaks of "your child" and
 * there is no address to fill in.
 */
export const EDIT_NOT_FOUND_TEXT =
  'We tried to find a Quorvanel-eligible insurance membership for your child, but weren’t able to find one. Please check to make sure your child’s first and last names are spelled correctly and that their date of birth is accurate. Alternatively, you can fill in your child’s Member ID to verify membership.';

/**
 * The name occurs twice and the address once, so the Spanish needs the same three placeholders.
 * Leaving out the second {{childName}} would fail the placeholder test, which compares childName,
 * childName, email with childName, email.
 */
export const WARNING_NO_LONGER_ACTIVE =
  "{{childName}}'s membership is no longer active. If you think there has been a mistake and {{childName}} is still covered, email {{email}} for help.";
/**
 * Here the name occurs once. The Spanish moves it behind "la información de", which is fine
 * because placeholders are compared without regard to their order.
 */
export const WARNING_NOT_FOUND =
  "We could not find {{childName}}'s information. Check to make sure their name and date of birth is correct. If you are still having issues, email {{email}} for help.";

/** Spanish wording, keyed by the exact English wording. */
export const child_editTexts: Record<string, string> = {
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
