/** Whether a child's medical history is due, and which questionnaire flow asks it. */
export {
  MEDICAL_HISTORY_MAX_AGE_MS,
  getMedicalHistoryFlowForChild,
  medicalHistoryNeededForChild,
  type MedicalHistoryFlowId,
} from './medicalHistory/medicalHistoryDue';
