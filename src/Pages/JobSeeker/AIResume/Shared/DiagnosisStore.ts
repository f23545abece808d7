// Where the diagnosis pages keep the last report with its fix states.
export const STORE_DIAGNOSIS_REPORT = 'aiDiagnosisResult';
