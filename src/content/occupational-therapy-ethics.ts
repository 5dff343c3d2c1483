// The code of ethics of occupational therapy, chapter by chapter: each chapter its own export, so
// that a chapter's screen script carries only that chapter's articles.

export const chapter1: readonly string[] = [
  `Artigo 1º – Este Código de Ética reúne os princípios, os deveres, os direitos e as proibições que orientam o terapeuta ocupacional no exercício da profissão, qualquer que seja o campo de atuação, a forma de vínculo ou o meio de atendimento, presencial ou a distância, tendo como fim a promoção do desempenho ocupacional, da autonomia e da participação social das pessoas e das coletividades.
§ 1º Estão sujeitos a este Código todos os terapeutas ocupacionais inscritos em Conselho Regional e, no que lhes couber, os estudantes de terapia ocupacional em estágio supervisionado.
§ 2º Compete aos Conselhos Regionais zelar pela observância deste Código em sua jurisdição, e ao DARNEVO uniformizar sua interpretação e julgar, em grau de recurso, as decisões dos Conselhos Regionais.
§ 3º Os princípios deste Código regem também as relações do terapeuta ocupacional com instituições de ensino, serviços de saúde, de assistência social, de educação e de trabalho, operadoras de planos de saúde e empresas com as quais mantenha vínculo.`,
  `Artigo 2º – Constitui infração ética toda ação ou omissão contrária às disposições deste Código, apurada pelo Conselho Regional da jurisdição em que o fato ocorreu, mediante processo ético-disciplinar em que se assegurem o contraditório e a ampla defesa, sujeitando o infrator às penalidades previstas nas normas do DARNEVO, independentemente das sanções civis, penais ou administrativas cabíveis.
Parágrafo único. O desconhecimento deste Código não exime o terapeuta ocupacional da responsabilidade pelas infrações que cometer.`,
];

export const chapter2: readonly string[] = [
  `Artigo 3º – O terapeuta ocupacional presta assistência às pessoas, aos grupos e às comunidades sem discriminação de qualquer natureza, respeitando a vida, a dignidade humana, a diversidade de modos de viver e os direitos fundamentais, e orientando sua prática pela defesa da inclusão e da participação social.
Parágrafo único. O terapeuta ocupacional não participa de ato que vise à tortura, à contenção abusiva, ao isolamento ou a qualquer tratamento cruel, desumano ou degradante, nem o acoberta, qualquer que seja a justificativa invocada.`,
  `Artigo 4º – O terapeuta ocupacional deve exercer a profissão com zelo, honestidade, prudência e competência técnico-científica, empregando seus conhecimentos para prevenir a perda de capacidades, favorecer o desempenho das atividades da vida diária e instrumentais, do trabalho, do estudo, do brincar e do lazer, e ampliar as possibilidades de escolha de quem assiste.`,
  `Artigo 5º – O terapeuta ocupacional responde pelos atos que pratica no exercício profissional, de avaliação, de diagnóstico terapêutico ocupacional, de prescrição, de intervenção, de acompanhamento e de alta, bem como pelos atos que delega a estagiários, auxiliares e acompanhantes terapêuticos sob sua supervisão.
Parágrafo único. A responsabilidade pessoal do terapeuta ocupacional não se transfere a terceiros, ainda que o ato tenha sido pedido ou autorizado por outro profissional, por familiar, por gestor ou pela instituição a que esteja vinculado.`,
  `Artigo 6º – O terapeuta ocupacional deve aperfeiçoar continuamente seus conhecimentos técnicos, científicos, culturais e sociais, acompanhando a evolução das práticas da profissão, e empregar no cuidado somente métodos, técnicas e recursos reconhecidos pela comunidade científica e admitidos pelo DARNEVO.
Parágrafo único. O terapeuta ocupacional que retorna à profissão depois de longo afastamento deve atualizar-se antes de assumir intervenções de maior complexidade ou risco.`,
  `Artigo 7º – O terapeuta ocupacional deve comunicar ao Conselho Regional, no prazo de trinta dias, a mudança de endereço residencial ou profissional, a abertura ou o encerramento de consultório, clínica, oficina terapêutica ou serviço sob sua responsabilidade técnica e a interrupção temporária ou definitiva de suas atividades profissionais.`,
  `Artigo 8º – É direito do terapeuta ocupacional exercer a profissão com autonomia técnica, segundo sua consciência e seus conhecimentos, sem ser obrigado a praticar ato contrário a este Código ou à legislação, e recusar-se a atuar em local que não ofereça condições dignas de trabalho, materiais adequados ou segurança para si e para o cliente, paciente ou usuário.
Parágrafo único. A recusa prevista neste artigo é comunicada por escrito à direção da instituição e, persistindo as condições que a motivaram, ao Conselho Regional, ressalvadas as situações de urgência, nas quais a assistência não pode ser negada.`,
  `Artigo 9º – O terapeuta ocupacional que assume a responsabilidade técnica por serviço de terapia ocupacional responde pela organização do serviço, pela adequação dos ambientes, dos materiais e dos equipamentos, pela suficiência do quadro de profissionais e pelo cumprimento deste Código por todos os que nele atuam, devendo informar ao Conselho Regional as irregularidades que não conseguir sanar.`,
  `Artigo 10 – São deveres fundamentais do terapeuta ocupacional, em sua área e conforme suas atribuições:
I – atender com pontualidade e cortesia, dedicando a cada cliente, paciente ou usuário o tempo que a avaliação e a intervenção exigem, sem reduzir a duração dos atendimentos para ampliar seu número;
II – agir com lealdade, retidão e discrição em todas as relações profissionais, de modo que sua conduta, dentro e fora do serviço, não abale a confiança da população na terapia ocupacional;
III – fundamentar a avaliação do desempenho ocupacional, o diagnóstico terapêutico ocupacional e a escolha das intervenções nas melhores evidências disponíveis e nos interesses, nos hábitos e nos papéis ocupacionais de quem assiste, revendo o plano sempre que a resposta o indicar;
IV – guardar reserva sobre tudo o que souber em razão da profissão, inclusive nas visitas domiciliares, e orientar estagiários, auxiliares e pessoal administrativo sob sua direção a fazer o mesmo, nos termos do Capítulo VI;
V – prestar assistência, voluntária ou remunerada, em situações de calamidade pública, surto ou desastre, na medida de sua competência, sem se valer da necessidade alheia para obter benefício pessoal;
VI – anunciar seus serviços com sobriedade e veracidade, observando as regras do Capítulo X e a livre e honesta concorrência entre colegas;
VII – observar este Código em qualquer cargo, função ou posição hierárquica e comunicar ao Conselho Regional, com as provas de que dispuser, a infração de que tiver conhecimento;
VIII – manter atualizados os registros de cada cliente, paciente ou usuário, com a data, a avaliação, o diagnóstico e o prognóstico terapêuticos ocupacionais, o plano de intervenção, os recursos e as adaptações prescritos, a evolução e as condições de alta, assinados e identificados com o número de inscrição no Conselho Regional;
IX – zelar pela segurança dos materiais, das ferramentas, dos equipamentos e dos produtos de tecnologia assistiva que utiliza ou prescreve, orientando o cliente, paciente ou usuário e seus cuidadores sobre o seu uso e a sua conservação;
X – respeitar o pudor, a intimidade e a rotina do cliente, paciente ou usuário, assegurando-lhe ambiente reservado;
XI – informar ao cliente, paciente ou usuário, ou a seu responsável legal, os objetivos da intervenção, os riscos envolvidos e a duração provável da assistência, em linguagem acessível e, quando necessário, por meios alternativos de comunicação;
XII – prestar à fiscalização do Conselho Regional as informações e os documentos solicitados e facilitar o acesso dos agentes fiscais às dependências do serviço, no limite do sigilo profissional;
XIII – comparecer às convocações do Conselho Regional e do DARNEVO, quando regularmente notificado.`,
];

export const chapter3: readonly string[] = [
  `Artigo 11 – O terapeuta ocupacional deve tratar o cliente, paciente ou usuário com respeito, urbanidade e atenção, reconhecendo-o como protagonista de sua história ocupacional, e considerar seus valores, sua cultura, seus vínculos familiares e comunitários e suas preferências na construção do plano de intervenção.
Parágrafo único. Quando o cliente, paciente ou usuário for criança, adolescente, pessoa idosa, pessoa com deficiência ou pessoa em sofrimento psíquico, o terapeuta ocupacional deve favorecer sua participação nas decisões na medida de sua capacidade de compreensão e comunicar à autoridade competente os indícios de violência, negligência ou maus-tratos que constatar.`,
  `Artigo 12 – O terapeuta ocupacional deve obter o consentimento livre e esclarecido do cliente, paciente ou usuário, ou de seu representante legal, antes de iniciar a avaliação e a intervenção, e respeitar sua decisão de interrompê-las a qualquer tempo, registrando-a no prontuário.
§ 1º Em situação de urgência em que o consentimento não possa ser obtido, o terapeuta ocupacional adota apenas as condutas indispensáveis à preservação da vida e da integridade, registrando as circunstâncias.
§ 2º O consentimento para participação em atividade de ensino, pesquisa ou registro de imagens é obtido à parte e não condiciona a assistência.
§ 3º A intervenção em grupo exige que os participantes sejam informados das regras de convivência e de sigilo do grupo antes da primeira sessão.`,
  `Artigo 13 – O terapeuta ocupacional deve garantir ao cliente, paciente ou usuário, ou a seu responsável legal, acesso ao prontuário e às informações sobre sua saúde e seu desempenho ocupacional, fornecendo-lhe cópia dos registros e relatórios quando solicitados, e encaminhá-lo a outro profissional ou serviço quando a intervenção exigir recursos ou competências de que não disponha.`,
  `Artigo 14 – O terapeuta ocupacional pode renunciar ao atendimento de um cliente, paciente ou usuário quando houver fatos que comprometam a relação de confiança ou o pleno desempenho profissional, desde que o comunique com antecedência, assegure a continuidade da assistência e transmita as informações necessárias ao profissional que o substituir.`,
  `Artigo 15 – É proibido ao terapeuta ocupacional:
I – abandonar o cliente, paciente ou usuário em meio à intervenção sem garantir a continuidade da assistência, salvo por motivo relevante comunicado previamente;
II – prescrever ou realizar intervenção desnecessária, ou prolongá-la além do que o quadro justifica, para obter vantagem financeira;
III – prometer resultado, cura ou prazo de recuperação que o conhecimento científico não permita assegurar;
IV – valer-se da relação terapêutica para obter vantagem física, emocional, financeira, religiosa ou política, ou para assediar moral ou sexualmente o cliente, paciente ou usuário;
V – desrespeitar o direito do cliente, paciente ou usuário de decidir livremente sobre sua pessoa, suas ocupações e seu projeto de vida, inclusive quanto à escolha do profissional;
VI – discriminar o cliente, paciente ou usuário por motivo de origem, raça, cor, sexo, orientação sexual, identidade de gênero, idade, religião, convicção política, condição social, deficiência ou estado de saúde;
VII – realizar atendimento a distância sem observar as normas do DARNEVO sobre a matéria, ou quando a avaliação presencial do ambiente e do desempenho for indispensável à segurança da intervenção;
VIII – prescrever órtese, adaptação ou recurso de tecnologia assistiva sem avaliar o cliente, paciente ou usuário e o ambiente em que será utilizado, ou sem orientar o seu uso;
IX – utilizar o trabalho ou a produção do cliente, paciente ou usuário em oficinas e atividades terapêuticas em proveito próprio ou de terceiros, ou comercializá-la sem o seu consentimento e sem reverter-lhe o resultado;
X – expor o cliente, paciente ou usuário a situações de constrangimento durante atividades em grupo, em espaços públicos ou em visitas domiciliares;
XI – negar ao cliente, paciente ou usuário, ou a seu responsável legal, acesso ao prontuário, deixar de fornecer-lhe relatório quando solicitado ou cobrar por informações a que tenha direito.`,
];
