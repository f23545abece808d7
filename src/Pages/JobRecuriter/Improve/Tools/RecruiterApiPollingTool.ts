// The process-wide flags the onboarding pages hand each other about the next company choice: whether it keeps
// the uploaded document, and whether the standard company search withdraws a pending claim first.
export const RecruiterApiPollingTool = {
  keepDocument: false,
  cancelJoinOnCompanyChange: false,
};
