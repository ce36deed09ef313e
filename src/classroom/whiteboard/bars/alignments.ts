/** The three alignments as both text bars show them: the page's value, the control's name, its label. */
export const ALIGNMENTS = [
  { align: 'left', control: 'alignLeft', label: 'Alinhar à esquerda' },
  { align: 'center', control: 'alignCenter', label: 'Centralizar' },
  { align: 'right', control: 'alignRight', label: 'Alinhar à direita' },
] as const;
