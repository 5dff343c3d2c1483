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

/**
 * Articles 3 to 10, eight strings. The ordinal sign stops inside this chapter: 3º to 9º carry it
 * and 10 does not, and the test checks that boundary. Article 10 is one string although it lists
 * thirteen duties, because an array entry stands for an article, not for a line. Its item IV cites
 * Capítulo VI and its item VI cites Capítulo X; these are plain text with no link to `chapter6`
 * and `chapter10`, so renumbering the chapters means editing them by hand. Line breaks inside the
 * backticks belong to the text, which is why continuation lines start at the margin: indentation
 * would become part of the article.
 */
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
  `Artigo 9º – O terapeuta ocupacional que assume a responsabilidade técnica por serviço de terapia ocupacional responde pela organização do serviço, pela adequação dos ambientes, dos materiais e dos equipamentos, pela suficiência do quadro de profissionais e pelo cumprimento deste Código por todos os que nele atuam, devendo informar ao Conselho Regional as irregularidades que não conseguir sanar. O responsável técnico zela, ainda, para que os espaços de atividades coletivas e as oficinas ofereçam acessibilidade às pessoas com deficiência ou com mobilidade reduzida.`,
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

/**
 * Articles 16 to 25, ten strings, the most of any chapter here. An article inserted in this
 * chapter shifts the numbers of all that follow: 26 to 57 is 32 headings to rewrite in this
 * module, besides the test's table. Adding a paragraph to an existing article avoids that, since
 * the count and the numbers stay the same. Articles 21 and 25 fit together: disparaging a
 * colleague before the people assisted or in the media is forbidden, while a discreet warning is
 * asked for when it is possible and puts nobody assisted at risk, and it does not replace the
 * report to the Conselho Regional.
 */
export const chapter4: readonly string[] = [
  `Artigo 16 – O terapeuta ocupacional deve tratar os colegas e os demais integrantes da equipe com respeito, lealdade e solidariedade, reconhecendo a contribuição de cada profissão ao cuidado, e partilhar com eles, quando solicitado, os conhecimentos e as experiências que possam beneficiar a assistência.`,
  `Artigo 17 – O terapeuta ocupacional deve colaborar com a equipe interprofissional e com a rede de serviços de saúde, de assistência social, de educação e de trabalho, prestando as informações e os pareceres de sua competência que favoreçam a continuidade do cuidado, sem prejuízo do sigilo profissional e da autonomia de cada área.
Parágrafo único. As divergências técnicas com outros membros da equipe devem ser tratadas com serenidade, em ambiente reservado, e registradas no prontuário quando influírem na conduta.`,
  `Artigo 18 – O terapeuta ocupacional deve encaminhar o cliente, paciente ou usuário ao colega ou a outro profissional sempre que o caso exigir conhecimento ou recurso fora de sua área de atuação, fazendo acompanhar o encaminhamento de relatório com as informações necessárias.
Parágrafo único. Na alta, o terapeuta ocupacional orienta o cliente, paciente ou usuário e seus cuidadores sobre a continuidade das atividades no domicílio, na escola, no trabalho e na comunidade, e indica os serviços da rede que possam acompanhá-lo.`,
  `Artigo 19 – O terapeuta ocupacional chamado a substituir colega, temporária ou definitivamente, deve respeitar o plano de intervenção em curso até reavaliar o cliente, paciente ou usuário, e comunicar ao colega substituído as alterações de conduta que julgar necessárias.`,
  `Artigo 20 – O terapeuta ocupacional que ocupa cargo de chefia ou coordenação deve assegurar aos profissionais sob sua direção condições adequadas de trabalho, oportunidades de atualização e liberdade técnica, e não pode exigir deles a prática de ato contrário a este Código.
§ 1º A chefia ou coordenação de serviço de terapia ocupacional é exercida por terapeuta ocupacional.
§ 2º O terapeuta ocupacional que ocupa cargo de chefia deve distribuir o trabalho de forma equitativa e adotar critérios objetivos e conhecidos de avaliação de desempenho.`,
  `Artigo 21 – É proibido ao terapeuta ocupacional criticar de modo depreciativo colega ou outro membro da equipe, sua atuação ou sua instituição de formação, na presença do cliente, paciente ou usuário, de seus familiares ou em meios de comunicação.`,
  `Artigo 22 – É proibido ao terapeuta ocupacional apropriar-se de cliente, paciente ou usuário de colega, desviá-lo para atendimento próprio ou para serviço de que participe, ou aliciá-lo por qualquer meio, inclusive por intermédio de escolas, empresas ou associações.`,
  `Artigo 23 – É proibido ao terapeuta ocupacional permitir que pessoa não habilitada, ou profissional de outra área, execute atos privativos da terapia ocupacional sob seu nome, ou assinar avaliações, laudos, pareceres e relatórios de atendimento que não realizou nem supervisionou.`,
  `Artigo 24 – É proibido ao terapeuta ocupacional pleitear cargo, função ou emprego ocupado por colega, ou aceitar remuneração inferior à que este recebia, com o propósito de substituí-lo, bem como disputar clientela por meio de preço aviltado.`,
  `Artigo 25 – O terapeuta ocupacional que tomar conhecimento de conduta antiética, imperícia, imprudência ou negligência de colega deve, sem prejuízo de comunicá-la ao Conselho Regional, adverti-lo com discrição quando isso for possível e não puser em risco o cliente, paciente ou usuário.`,
];

/**
 * Articles 26 to 31, six strings. The rules on the patient record are spread over several chapters
 * and should be read together before one is altered: article 10 item VIII says what it contains,
 * article 13 who may have a copy, article 27 how long and in what form it is kept, and article 32
 * § 1º who must be kept out of it. The storage period is left to the norms of DARNEVO, so no
 * number of years appears here to be kept up to date. Article 28 allows a specialty to be
 * announced only with a registered title, which article 51 item IV repeats for advertising.
 */
export const chapter5: readonly string[] = [
  `Artigo 26 – Compete ao terapeuta ocupacional, no exercício da terapia ocupacional, avaliar o desempenho ocupacional do cliente, paciente ou usuário e os contextos em que vive, elaborar o diagnóstico e o prognóstico terapêuticos ocupacionais, prescrever e realizar as intervenções, indicar e confeccionar órteses, adaptações e recursos de tecnologia assistiva, acompanhar a evolução e decidir sobre a alta.
Parágrafo único. O terapeuta ocupacional pode solicitar exames complementares e consultar laudos e pareceres de outros profissionais para fundamentar o diagnóstico terapêutico ocupacional, interpretando-os nos limites de sua competência.`,
  `Artigo 27 – O terapeuta ocupacional deve registrar em prontuário, de forma legível, cronológica e completa, cada atendimento que realiza, individual ou em grupo, e guardar os registros pelo prazo fixado nas normas do DARNEVO, em meio físico ou eletrônico que assegure sua integridade e confidencialidade.
Parágrafo único. O prontuário pertence ao cliente, paciente ou usuário, cabendo ao terapeuta ocupacional ou ao serviço a sua guarda.`,
  `Artigo 28 – O terapeuta ocupacional deve respeitar os limites de sua formação e de suas especialidades reconhecidas, e somente anunciar ou exercer especialidade em que possua título registrado no Conselho Regional. Ao atuar em campos compartilhados com outras profissões, como a reabilitação, a saúde mental, a educação inclusiva e a saúde do trabalhador, o terapeuta ocupacional limita-se às atribuições próprias da terapia ocupacional.`,
  `Artigo 29 – O terapeuta ocupacional deve observar as normas de biossegurança, de prevenção e controle de infecções e de descarte de resíduos, inclusive dos materiais usados em atividades expressivas e artesanais, e zelar pela segurança do cliente, paciente ou usuário, de si mesmo e da equipe durante todo o atendimento. Cabe-lhe também comunicar ao responsável técnico e, quando for o caso, à vigilância sanitária, os eventos adversos e as falhas de equipamento de que tiver conhecimento.`,
  `Artigo 30 – O terapeuta ocupacional que atua em serviço público ou conveniado deve prestar a assistência com a mesma qualidade dispensada aos atendimentos particulares, e não pode cobrar complemento de honorários, nem o custo de materiais fornecidos pelo serviço, do cliente, paciente ou usuário atendido por esses sistemas.`,
  `Artigo 31 – É proibido ao terapeuta ocupacional, no exercício da profissão:
I – assinar em branco ou antecipadamente guias, atestados, laudos ou prescrições;
II – fornecer atestado, declaração ou laudo de capacidade ou de incapacidade funcional, para fins escolares, trabalhistas, previdenciários ou judiciais, sem ter avaliado o cliente, paciente ou usuário, ou em desacordo com a verdade;
III – utilizar técnica ou procedimento não reconhecido pelo DARNEVO, ou de caráter experimental fora de pesquisa aprovada;
IV – deixar de atender, em situação de urgência, quem necessite de assistência imediata e esteja ao seu alcance, quando não houver outro profissional em condições de fazê-lo;
V – emprestar seu nome, sua inscrição ou seu carimbo para o funcionamento de serviço de terapia ocupacional de que não seja efetivamente responsável técnico ou onde não atue;
VI – exercer a profissão sob efeito de substâncias que comprometam sua capacidade de julgamento ou de execução, ou em condições de saúde que ponham em risco o cliente, paciente ou usuário;
VII – indicar fornecedor determinado de órteses, adaptações ou produtos de tecnologia assistiva, salvo quando não houver alternativa equivalente, caso em que o registrará no prontuário.`,
];

/**
 * A single article, yet still an array, so that the chapter has the same type as the others and
 * the test can map over it: the row `[6, 32, 1]` expects exactly `[32]`. Splitting the string at
 * its paragraphs would break this, because a piece opening with "§ 1º" yields NaN and raises the
 * count. The article holds two separate lists, roman numerals under § 3º for the permitted
 * disclosures and letters under § 5º for the prohibitions. § 4º narrows all the cases of § 3º to
 * what is strictly necessary, so a new exception added there falls under that limit as well.
 */
export const chapter6: readonly string[] = [
  `Artigo 32 – O terapeuta ocupacional deve guardar sigilo sobre os fatos de que tenha conhecimento em razão do exercício profissional, ainda que públicos, inclusive os observados em domicílios, escolas e locais de trabalho, e mesmo depois do falecimento do cliente, paciente ou usuário ou do término da relação terapêutica.
§ 1º O dever de sigilo estende-se aos registros em prontuário, às produções do cliente, paciente ou usuário em atividades terapêuticas, às imagens, aos exames e às informações armazenadas em meio eletrônico, cabendo ao terapeuta ocupacional adotar as medidas necessárias para impedir o acesso de pessoas não autorizadas.
§ 2º Nos atendimentos em grupo, o terapeuta ocupacional orienta os participantes sobre a reserva devida ao que nele for partilhado.
§ 3º O sigilo pode ser revelado somente:
I – por motivo justo, quando houver risco grave à vida ou à integridade do próprio cliente, paciente ou usuário ou de terceiros;
II – por dever legal, nos casos de notificação compulsória e nos demais previstos em lei;
III – por autorização expressa e escrita do cliente, paciente ou usuário, ou de seu responsável legal quando se tratar de menor ou incapaz.
§ 4º Nos casos de revelação permitida, o terapeuta ocupacional limita-se ao estritamente necessário para atender à finalidade que a justifica.
§ 5º É proibido ao terapeuta ocupacional:
a) revelar informação sigilosa em publicação científica, aula, exposição de trabalhos, evento ou meio de comunicação de modo que permita identificar o cliente, paciente ou usuário, salvo com seu consentimento escrito;
b) fornecer a empregadores, escolas, operadoras de planos de saúde ou seguradoras informações do prontuário além das indispensáveis à finalidade do pedido;
c) depor como testemunha sobre fato sigiloso de que tenha conhecimento em razão da profissão, devendo, quando intimado, comparecer e declarar seu impedimento;
d) facilitar o manuseio de prontuários, fichas ou arquivos eletrônicos por pessoas não obrigadas ao mesmo sigilo.`,
];

/**
 * Articles 33 to 35, three strings. A lone paragraph is headed "Parágrafo único", as in articles
 * 33 and 34, while two or more are numbered, as in articles 1 and 12; adding a second paragraph
 * therefore means renaming the first to "§ 1º". Article 35 is the counterpart of duties in article
 * 10: item II answers to its item XIII on attending summonses, and item III to its item XII on
 * helping inspection. Article 34 names no length of stay for the secondary registration but refers
 * to the norms of DARNEVO, so a change of that period does not touch this text.
 */
export const chapter7: readonly string[] = [
  `Artigo 33 – O terapeuta ocupacional deve prestigiar as entidades de classe da profissão, científicas, sindicais e culturais, e colaborar com o Conselho Regional e com o DARNEVO no aperfeiçoamento das normas, na defesa da dignidade da terapia ocupacional e na divulgação de seu papel junto à sociedade, podendo integrar comissões e grupos de trabalho para os quais for indicado.
Parágrafo único. O terapeuta ocupacional eleito ou nomeado para cargo em entidade de classe ou em Conselho deve exercê-lo com assiduidade, imparcialidade e transparência, prestando contas de seus atos.`,
  `Artigo 34 – O terapeuta ocupacional deve manter regular sua inscrição no Conselho Regional, pagar em dia as anuidades e as taxas devidas e portar a carteira de identidade profissional sempre que estiver em exercício.
Parágrafo único. O terapeuta ocupacional que exercer a profissão em jurisdição de outro Conselho Regional por prazo superior ao fixado nas normas do DARNEVO deve requerer a inscrição secundária correspondente.`,
  `Artigo 35 – É proibido ao terapeuta ocupacional, em relação às entidades de classe e aos Conselhos:
I – utilizar cargo em entidade de classe ou em Conselho para obter vantagem pessoal, favorecer terceiros ou promover seus serviços;
II – deixar de atender, sem justo motivo, às convocações, notificações e intimações do Conselho Regional ou do DARNEVO;
III – dificultar ou impedir a ação fiscalizadora do Conselho Regional ou fornecer-lhe informação falsa;
IV – deixar de cumprir, no prazo estabelecido, determinação do Conselho Regional ou do DARNEVO em matéria de sua competência, depois de regularmente notificado;
V – usar o nome, o símbolo ou a marca do Conselho Regional ou do DARNEVO em anúncios, documentos ou materiais sem autorização.`,
];

/**
 * Articles 36 to 40, five strings. Article 38 is what keeps free or reduced-fee care from counting
 * as unfair competition, so its list of beneficiaries bounds the bans on underpricing in article
 * 24 and in article 39 item I. Article 39 item II repeats for fees what article 30 says of public
 * or contracted services, and its item V backs the receipt required by article 37. In the lists of
 * this module the introductory line ends in a colon, the items in semicolons and the last item in
 * a full stop, so an item appended at the end also changes the punctuation of the one before it.
 */
export const chapter8: readonly string[] = [
  `Artigo 36 – O terapeuta ocupacional tem direito a justa remuneração pelos serviços que presta, e deve fixar seus honorários com dignidade e moderação, considerando a complexidade do caso, o tempo dedicado, os deslocamentos para atendimento domiciliar, escolar ou no local de trabalho, os materiais empregados e a condição socioeconômica do cliente, paciente ou usuário, tendo como referência os valores divulgados pelo DARNEVO.
Parágrafo único. Os honorários não podem ser reduzidos em troca de menor qualidade da assistência, nem majorados em razão do desconhecimento ou da aflição do cliente, paciente ou usuário.`,
  `Artigo 37 – O terapeuta ocupacional deve informar previamente ao cliente, paciente ou usuário, ou a seu responsável, o valor dos honorários, o custo dos materiais, das órteses e das adaptações que confeccionar, a forma de pagamento e a estimativa do número de sessões, e fornecer recibo ou nota fiscal dos valores que receber.
Parágrafo único. O reajuste dos honorários durante a intervenção deve ser comunicado com antecedência razoável e não se aplica às sessões já contratadas.`,
  `Artigo 38 – O terapeuta ocupacional pode prestar serviço gratuito, ou cobrar honorários reduzidos, a pessoas comprovadamente carentes, a colegas e a seus dependentes e a instituições de caráter filantrópico, sem que isso caracterize concorrência desleal. A gratuidade não dispensa o registro do atendimento em prontuário nem reduz a qualidade da assistência.`,
  `Artigo 39 – É proibido ao terapeuta ocupacional:
I – cobrar ou receber honorários vis ou extorsivos, ou oferecer seus serviços por preço que desvalorize a profissão;
II – cobrar do cliente, paciente ou usuário honorários por atendimento prestado por meio de sistema público ou de convênio que já o remunere;
III – receber ou pagar comissão, gratificação ou qualquer vantagem pelo encaminhamento de cliente, paciente ou usuário, ou pela indicação de produtos, órteses, adaptações, cadeiras de rodas e demais recursos de tecnologia assistiva;
IV – condicionar o atendimento ao pagamento antecipado de toda a intervenção, ou reter documentos, órteses ou materiais do cliente, paciente ou usuário como garantia de pagamento;
V – deixar de emitir o documento fiscal correspondente aos valores recebidos.`,
  `Artigo 40 – O terapeuta ocupacional que trabalha em regime de vínculo empregatício ou de prestação de serviços deve recusar condições de remuneração que o obriguem a atender número de clientes, pacientes ou usuários, ou grupos de tamanho, incompatível com a qualidade da assistência, comunicando o fato ao Conselho Regional quando as condições persistirem.`,
];

/**
 * Articles 41 to 45, five strings. Students are covered from three sides that must agree: article
 * 5 keeps the professional answerable for delegated acts, article 42 demands direct supervision
 * and the consent of the person assisted, and article 45 item V forbids letting a student perform
 * reserved acts without that supervision. For research, article 43 requires both committee review
 * and consent. Article 45 item IV adds a case for existing records: where authorisation is waived,
 * the records must be made anonymous. Consent to teaching or research is also separate from
 * consent to care under article 12 § 2º, so neither may be made a condition of the other.
 */
export const chapter9: readonly string[] = [
  `Artigo 41 – O terapeuta ocupacional que exerce a docência ou a preceptoria deve transmitir aos estudantes, com rigor técnico e exemplo de conduta, os conhecimentos da profissão e os princípios deste Código, responsabilizando-se pelos atos que eles praticarem sob sua supervisão. O docente deve, ainda, avaliar os estudantes com critérios objetivos, conhecidos de antemão, e tratá-los com respeito, sem expô-los a constrangimento diante de clientes, pacientes ou usuários.`,
  `Artigo 42 – O terapeuta ocupacional deve assegurar que o estudante só atenda cliente, paciente ou usuário sob supervisão direta e com o consentimento deste, e que a presença de estudantes não comprometa a privacidade nem a qualidade da assistência.
Parágrafo único. O preceptor deve manter número de estudantes sob sua supervisão compatível com a complexidade dos casos e dos grupos atendidos, e interromper a participação do estudante sempre que a segurança do atendimento o exigir.`,
  `Artigo 43 – O terapeuta ocupacional que participa de pesquisa envolvendo seres humanos deve submeter o projeto a comitê de ética em pesquisa, obter o consentimento livre e esclarecido dos participantes, proteger sua privacidade e assegurar-lhes o direito de retirar o consentimento a qualquer tempo, sem prejuízo da assistência que recebem.
§ 1º A participação em pesquisa não pode ser remunerada de forma que comprometa a liberdade de decisão do participante, admitido o ressarcimento de despesas.
§ 2º Os participantes e as comunidades envolvidas têm direito a conhecer os resultados da pesquisa e a receber assistência pelos danos dela decorrentes.`,
  `Artigo 44 – O terapeuta ocupacional deve divulgar os resultados de suas pesquisas com fidelidade aos dados obtidos, inclusive quando desfavoráveis às hipóteses estudadas, e declarar os conflitos de interesse e as fontes de financiamento do trabalho.
Parágrafo único. O terapeuta ocupacional deve corrigir publicamente, tão logo os identifique, os erros relevantes que encontrar em trabalho já publicado.`,
  `Artigo 45 – É proibido ao terapeuta ocupacional, na docência, na preceptoria, na pesquisa e na publicação:
I – apresentar como seu trabalho de outro autor, ou omitir o nome de quem tenha contribuído substancialmente para a pesquisa ou para a publicação;
II – incluir como autor quem não tenha participado efetivamente do trabalho, ou aceitar ser incluído nessas condições;
III – falsificar, fabricar ou manipular dados, imagens ou resultados de pesquisa;
IV – utilizar dados de prontuários, produções ou imagens de clientes, pacientes ou usuários em pesquisa sem a aprovação do comitê de ética e a autorização dos participantes ou, quando dispensada, sem assegurar a anonimização dos registros;
V – permitir que estudante ou pessoa não habilitada exerça atos privativos da profissão sem a sua supervisão direta, ou delegar-lhes atribuições incompatíveis com o seu grau de formação;
VI – realizar pesquisa que exponha os participantes a riscos desproporcionais aos benefícios esperados, ou prosseguir com ela depois de constatado dano não previsto.`,
];

/**
 * Articles 46 to 52, seven strings. Articles 50 and 52 say "este Capítulo", so moving an article
 * into or out of this array changes which rules apply to social networks and which advertisements
 * the Conselho Regional can have withdrawn. The "dados obrigatórios" of articles 46 and 47 are the
 * three named at the start of article 46: name, profession and registration number. Two rules on
 * images overlap: article 51 item III accepts written consent for identifiable images, but the
 * sole paragraph of article 50 still bars videos and photographs of sessions on social networks,
 * consent or not, when they could expose the person to stigma or embarrassment.
 */
export const chapter10: readonly string[] = [
  `Artigo 46 – O terapeuta ocupacional pode anunciar seus serviços em qualquer meio de comunicação, desde que o faça com exatidão, discrição e respeito à dignidade da profissão, e que o anúncio contenha seu nome, a profissão e o número de inscrição no Conselho Regional.
Parágrafo único. A divulgação do serviço em língua estrangeira não dispensa a versão em português dos dados obrigatórios.`,
  `Artigo 47 – Do anúncio podem constar, além dos dados obrigatórios, as especialidades registradas no Conselho Regional, os títulos acadêmicos reconhecidos, o endereço, os horários de atendimento, os convênios aceitos, as modalidades de atendimento oferecidas, em domicílio, em grupo ou a distância, e os recursos de que o serviço dispõe.`,
  `Artigo 48 – O anúncio de clínica, consultório, oficina terapêutica ou serviço de terapia ocupacional deve conter o nome e o número de inscrição do responsável técnico e o número de registro da pessoa jurídica no Conselho Regional. O mesmo se aplica às páginas eletrônicas, aos perfis em redes sociais e ao material impresso do serviço.`,
  `Artigo 49 – O terapeuta ocupacional que participa de entrevista, programa, palestra ou publicação destinada ao público leigo deve fazê-lo com finalidade educativa, com informações cientificamente fundamentadas, e sem promover a si mesmo, o serviço em que atua ou produtos de qualquer natureza.
Parágrafo único. O terapeuta ocupacional não deve, em entrevistas ou publicações, fazer avaliação ou prescrição individual de pessoa determinada, nem comentar casos que permitam identificar clientes, pacientes ou usuários.`,
  `Artigo 50 – O terapeuta ocupacional que utiliza redes sociais ou páginas eletrônicas no exercício da profissão responde pelo conteúdo que nelas publica ou permite que seja publicado em seu nome, devendo observar as mesmas regras que este Capítulo estabelece para os demais meios de divulgação.
Parágrafo único. O terapeuta ocupacional não divulga, em redes sociais, vídeos ou fotografias de atendimentos, ainda que com consentimento, quando puderem expor a pessoa atendida a estigma ou constrangimento.`,
  `Artigo 51 – É proibido ao terapeuta ocupacional, na divulgação profissional:
I – anunciar cura, resultado garantido, técnica exclusiva ou método infalível;
II – divulgar preço, desconto, promoção, sorteio ou qualquer forma de oferta que caracterize mercantilização da assistência;
III – publicar imagens de cliente, paciente ou usuário, de seu domicílio ou de suas produções em atividades terapêuticas que permitam identificá-lo, sem seu consentimento escrito, ou que exponham sua intimidade;
IV – anunciar especialidade ou título que não possua, ou que não esteja registrado no Conselho Regional;
V – consentir que seu nome seja usado na propaganda de medicamentos, órteses, produtos de tecnologia assistiva, equipamentos ou estabelecimentos de forma que sugira garantia profissional de resultado;
VI – divulgar, fora do meio científico, técnica ou procedimento ainda não reconhecido pelo DARNEVO;
VII – fazer publicidade de forma sensacionalista, autopromocional ou que deprecie colegas e outros profissionais.`,
  `Artigo 52 – O Conselho Regional pode determinar a retirada ou a correção de anúncio que contrarie este Capítulo, sem prejuízo da instauração do processo ético-disciplinar cabível.`,
];

/**
 * Articles 53 to 57, five strings. The end of the code is fixed in the test as well: an article
 * added here needs a larger count in the row `[11, 53, 5]` and a larger total than 57, and the
 * other code must grow with it because both share that table. Article 53 lists the penalties that
 * article 2 only mentions, and makes cancellation depend on confirmation by DARNEVO, beyond the
 * appeals of article 1 § 2º. Article 57 ties entry into force to official publication and gives no
 * date, so the text stays valid whenever that happens.
 */
export const chapter11: readonly string[] = [
  `Artigo 53 – As infrações a este Código são apuradas e julgadas conforme o código de processo ético-disciplinar aprovado pelo DARNEVO, e as penalidades aplicadas pelos Conselhos Regionais são as de advertência, repreensão, multa, suspensão do exercício profissional e cancelamento da inscrição, observada a gravidade da falta.
Parágrafo único. A pena de cancelamento da inscrição depende de confirmação pelo DARNEVO.`,
  `Artigo 54 – Na aplicação das penalidades consideram-se, como atenuantes, a falta cometida em defesa de prerrogativa profissional, a ausência de punição anterior e a reparação espontânea do dano, e, como agravantes, a reincidência, o dano grave ao cliente, paciente ou usuário e a prática da falta com abuso de cargo ou função.`,
  `Artigo 55 – Os casos omissos neste Código são resolvidos pelo Conselho Regional, cabendo recurso ao DARNEVO, que pode baixar normas complementares e interpretativas.`,
  `Artigo 56 – Compete ao DARNEVO rever este Código, ouvidos os Conselhos Regionais e as entidades representativas da profissão, e divulgá-lo a todos os terapeutas ocupacionais inscritos.`,
  `Artigo 57 – Este Código entra em vigor na data de sua publicação oficial.`,
];
