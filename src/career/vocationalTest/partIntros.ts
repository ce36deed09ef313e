/** The texts of the page that opens each part. */
export const PART_INTROS = {
  1: { headerText: 'Vamos para\no que importa?', subHeaderText: 'Atividades que\nvocê gosta', buttonText: 'Vamos lá!' },
  2: {
    headerText: 'Ok, agora vamos\nfalar sobre os\nseus interesses!',
    subHeaderText: 'Escolha todos os tópicos que te\ninteressam.',
    buttonText: 'Continuar teste',
  },
  3: {
    headerText: 'Última parte!\nAgora quero saber no\nque você manda bem!',
    subHeaderText: 'Escolha todas as habilidades que você\nmanda bem.',
    buttonText: 'Fazer a última parte',
  },
} as const;
