// STAND-IN for the resume-completion tool, which is not built yet: whether a section's completion notice shows.
export const CompleteCalculateTool = {
  /** True unless the section's notice was closed recently (its date under "<section>Ignore"). */
  isNoticeTypeShow(_section: string): boolean {
    return true;
  },
};
