// The code of ethics of physiotherapy, chapter by chapter: each chapter its own export, so that a
// chapter's screen script carries only that chapter's articles.

export const chapter1: readonly string[] = [
  `Artigo 1º – Este Código de Ética estabelece os deveres, os direitos e as responsabilidades do fisioterapeuta no exercício da profissão, em qualquer local, vínculo ou modalidade de atuação, presencial ou a distância, e orienta a conduta esperada de quem cuida da saúde funcional da população.
§ 1º O cumprimento deste Código é obrigação de todo fisioterapeuta inscrito em Conselho Regional, bem como do estudante em estágio supervisionado, no que lhe couber.
§ 2º A fiscalização do cumprimento deste Código cabe aos Conselhos Regionais, em sua área de jurisdição, e ao DARNEVO, em grau de recurso e em todo o território nacional.`,
  `Artigo 2º – A transgressão de qualquer disposição deste Código constitui infração ética, apurada em processo ético-disciplinar conduzido pelo Conselho Regional em que o fato ocorreu, assegurados o contraditório e a ampla defesa, e sujeita o infrator às penalidades previstas nas normas do DARNEVO, sem prejuízo das responsabilidades civil e penal.`,
];

export const chapter2: readonly string[] = [
  `Artigo 3º – O fisioterapeuta presta assistência ao ser humano, individual e coletivamente, sem discriminação de qualquer natureza, respeitando a vida desde a concepção até a morte e zelando pela dignidade, pela autonomia e pela integridade física e psíquica de quem assiste.`,
  `Artigo 4º – O fisioterapeuta deve exercer a profissão com zelo, diligência, honestidade e competência técnica e científica, colocando os conhecimentos que adquiriu a serviço da saúde, da prevenção de agravos, da recuperação e da manutenção da capacidade funcional das pessoas.`,
  `Artigo 5º – O fisioterapeuta responde pelos atos que pratica no exercício profissional, sejam de diagnóstico fisioterapêutico, de prescrição, de execução ou de alta, e pelos atos que delega a estagiários e auxiliares sob sua supervisão direta.
Parágrafo único. A responsabilidade pessoal do fisioterapeuta não se transfere a terceiros, ainda que o ato tenha sido solicitado ou autorizado por outro profissional, por gestor ou pela instituição a que esteja vinculado.`,
  `Artigo 6º – O fisioterapeuta deve manter-se atualizado nos conhecimentos técnicos, científicos e culturais necessários ao pleno exercício da profissão, participando de atividades de formação continuada e aplicando no cuidado apenas métodos e recursos reconhecidos pela comunidade científica e autorizados pelo DARNEVO.`,
  `Artigo 7º – O fisioterapeuta deve comunicar ao Conselho Regional, no prazo de trinta dias, a mudança de endereço residencial ou profissional, a abertura ou o encerramento de consultório, clínica ou serviço sob sua responsabilidade técnica e a interrupção temporária ou definitiva de suas atividades.`,
  `Artigo 8º – É direito do fisioterapeuta exercer a profissão com autonomia, de acordo com sua consciência e seus conhecimentos, sem ser obrigado a praticar ato que contrarie este Código ou a legislação, e recusar-se a atuar em local que não ofereça condições dignas de trabalho ou que ponha em risco a segurança do cliente, do paciente ou do usuário.
Parágrafo único. A recusa prevista neste artigo será comunicada por escrito à direção da instituição e, quando persistirem as condições que a motivaram, ao Conselho Regional, ressalvadas as situações de urgência e emergência, nas quais a assistência não poderá ser negada.`,
  `Artigo 9º – O fisioterapeuta que assume a responsabilidade técnica por serviço de fisioterapia responde pela organização do serviço, pela adequação de instalações, equipamentos e recursos humanos e pela observância deste Código por todos os profissionais que nele atuam, devendo informar ao Conselho Regional as irregularidades que não conseguir sanar.`,
  `Artigo 10 – São deveres fundamentais do fisioterapeuta, em sua área e conforme suas atribuições:
I – atender com pontualidade e cortesia, dedicando a cada cliente, paciente ou usuário o tempo que a avaliação e o tratamento exigem, sem abreviar sessões para ampliar o número de atendimentos;
II – agir com lealdade, retidão e discrição em todas as relações profissionais, de modo que sua conduta, dentro e fora do serviço, não comprometa a confiança da população na fisioterapia;
III – basear a avaliação, o diagnóstico fisioterapêutico e a escolha das condutas nas melhores evidências disponíveis, revendo o plano de tratamento sempre que a resposta do cliente, paciente ou usuário o indicar;
IV – guardar reserva sobre tudo o que souber em razão da profissão e orientar estagiários, auxiliares e pessoal administrativo sob sua direção a fazer o mesmo, nos termos do Capítulo VI;
V – prestar assistência voluntária ou remunerada em situações de calamidade pública, surto ou desastre, na medida de sua competência, sem valer-se da urgência alheia para obter benefício pessoal;
VI – anunciar seus serviços com sobriedade e veracidade, observando as regras do Capítulo X e a livre e honesta concorrência entre colegas;
VII – observar este Código em qualquer cargo, função ou posição hierárquica que ocupe e comunicar ao Conselho Regional, com as provas de que dispuser, a infração de que tiver conhecimento;
VIII – manter atualizados os registros de cada cliente, paciente ou usuário, com a data, a avaliação, o diagnóstico e o prognóstico fisioterapêuticos, o plano de tratamento, a evolução e as condições de alta, assinados e identificados com o número de inscrição no Conselho Regional;
IX – zelar pela provisão e pela manutenção de adequada assistência fisioterapêutica ao cliente, paciente ou usuário, e pela segurança dos equipamentos e recursos terapêuticos que emprega;
X – respeitar o pudor e a intimidade do cliente, paciente ou usuário, assegurando-lhe ambiente reservado para a avaliação e o tratamento e a presença de acompanhante, quando a solicitar;
XI – informar ao cliente, paciente ou usuário, ou a seu responsável legal, o diagnóstico e o prognóstico fisioterapêuticos, os objetivos do tratamento, os riscos envolvidos e a duração provável da assistência, em linguagem que lhe seja compreensível;
XII – prestar à fiscalização do Conselho Regional as informações e os documentos que lhe forem solicitados e facilitar o acesso dos agentes fiscais às dependências do serviço, no limite do que não fira o sigilo profissional;
XIII – comparecer às convocações do Conselho Regional e do DARNEVO, quando regularmente notificado, e atender às decisões definitivas por eles proferidas.`,
];];

export const chapter3: readonly string[] = [
  `Artigo 11 – O fisioterapeuta deve tratar o cliente, paciente ou usuário com respeito, urbanidade e atenção, reconhecendo-o como sujeito do cuidado, e considerar suas crenças, valores, condições sociais e preferências na construção do plano terapêutico.`,
  `Artigo 12 – O fisioterapeuta deve obter o consentimento livre e esclarecido do cliente, paciente ou usuário, ou de seu representante legal, antes de iniciar a avaliação e o tratamento, e respeitar a decisão de interrompê-los a qualquer tempo, registrando-a no prontuário.
§ 1º Em situação de urgência ou emergência em que o consentimento não possa ser obtido, o fisioterapeuta adota as condutas indispensáveis à preservação da vida e da função, registrando as circunstâncias.
§ 2º O consentimento para participação em atividade de ensino ou pesquisa é obtido à parte e não condiciona a assistência.`,
  `Artigo 13 – O fisioterapeuta deve garantir ao cliente, paciente ou usuário, ou a seu responsável legal, acesso ao prontuário e às informações sobre sua saúde funcional, fornecendo-lhe cópia dos registros e relatórios quando solicitados, e indicar outro profissional ou serviço quando o tratamento exigir recursos ou competências de que não disponha.`,
  `Artigo 14 – O fisioterapeuta pode renunciar ao atendimento de um cliente, paciente ou usuário quando houver fatos que prejudiquem a relação de confiança ou o pleno desempenho profissional, desde que o comunique previamente, assegure a continuidade da assistência e forneça as informações necessárias ao profissional que o substituir.`,
  `Artigo 15 – É proibido ao fisioterapeuta:
I – abandonar o cliente, paciente ou usuário em meio a tratamento, sem a garantia de continuidade da assistência, salvo por motivo relevante comunicado previamente;
II – prescrever ou executar tratamento desnecessário, ou prolongá-lo além do que o quadro clínico justifica, com o fim de obter vantagem financeira;
III – prometer resultado ou cura, ou garantir prazo de recuperação que não possa ser assegurado pelo conhecimento científico;
IV – valer-se da relação terapêutica para obter vantagem física, emocional, financeira ou política, ou para assediar moral ou sexualmente o cliente, paciente ou usuário;
V – desrespeitar o direito do cliente, paciente ou usuário de decidir livremente sobre sua pessoa e seu bem-estar, inclusive quanto à escolha do profissional;
VI – discriminar o cliente, paciente ou usuário por motivo de origem, raça, cor, sexo, orientação sexual, identidade de gênero, idade, religião, convicção política, condição social, deficiência ou estado de saúde;
VII – realizar atendimento a distância sem observar as normas do DARNEVO sobre a matéria, ou quando a avaliação presencial for indispensável à segurança da conduta;
VIII – utilizar recurso terapêutico sem a devida qualificação, ou equipamento sem manutenção, calibração ou registro exigidos pelas autoridades sanitárias;
IX – deixar de esclarecer o cliente, paciente ou usuário sobre as consequências sociais, ambientais e profissionais de sua condição e sobre as medidas de prevenção a seu alcance;
X – negar ao cliente, paciente ou usuário, ou a seu responsável legal, acesso ao prontuário, deixar de fornecer-lhe relatório quando solicitado ou cobrar por informações a que tenha direito.`,
];

export const chapter4: readonly string[] = [
  `Artigo 16 – O fisioterapeuta deve tratar os colegas e os demais membros da equipe de saúde com respeito, lealdade e solidariedade, reconhecendo a contribuição de cada profissão ao cuidado.`,
  `Artigo 17 – O fisioterapeuta deve colaborar com a equipe multiprofissional, prestando as informações e os pareceres de sua competência que favoreçam a assistência, sem prejuízo do sigilo profissional e da autonomia de cada área.`,
  `Artigo 18 – O fisioterapeuta deve encaminhar o cliente, paciente ou usuário ao colega ou a outro profissional sempre que o caso exigir conhecimento ou recurso fora de sua área de atuação, fazendo-o acompanhar das informações necessárias.`,
  `Artigo 19 – O fisioterapeuta chamado a substituir colega, temporária ou definitivamente, deve respeitar o plano terapêutico em curso até reavaliar o cliente, paciente ou usuário, e comunicar ao colega substituído as alterações de conduta que julgar necessárias.`,
  `Artigo 20 – O fisioterapeuta que ocupa cargo de chefia ou coordenação deve assegurar aos profissionais sob sua direção condições adequadas de trabalho, oportunidade de atualização e liberdade técnica, e não pode exigir deles a prática de ato contrário a este Código.`,
  `Artigo 21 – É proibido ao fisioterapeuta criticar de modo depreciativo colega ou outro membro da equipe, sua atuação ou instituição de formação, na presença do cliente, paciente ou usuário ou em meios de comunicação.`,
  `Artigo 22 – É proibido ao fisioterapeuta apropriar-se de cliente, paciente ou usuário de colega, desviá-lo para atendimento próprio ou para serviço de que participe, ou aliciá-lo por qualquer meio.`,
  `Artigo 23 – É proibido ao fisioterapeuta permitir que pessoa não habilitada, ou profissional de outra área, execute atos privativos da fisioterapia sob seu nome, ou assinar avaliações, laudos e relatórios de atendimento que não realizou nem supervisionou.`,
  `Artigo 24 – É proibido ao fisioterapeuta pleitear cargo, função ou emprego ocupado por colega, ou aceitar remuneração inferior à que este recebia, com o propósito de substituí-lo, bem como concorrer por meio de preço vil com os demais profissionais.`,
  `Artigo 25 – O fisioterapeuta que tomar conhecimento de conduta antiética, imperícia, imprudência ou negligência de colega deve, sem prejuízo de comunicá-la ao Conselho Regional, adverti-lo com discrição quando isso for possível e não puser em risco o cliente, paciente ou usuário.`,
];

export const chapter5: readonly string[] = [
  `Artigo 26 – Compete ao fisioterapeuta, no exercício da Fisioterapia, avaliar a funcionalidade do cliente, paciente ou usuário, elaborar o diagnóstico e o prognóstico fisioterapêuticos, prescrever e executar as condutas terapêuticas, acompanhar a evolução do quadro e decidir sobre a alta fisioterapêutica.`,
  `Artigo 27 – O fisioterapeuta deve registrar em prontuário, de forma legível, cronológica e completa, cada atendimento que realiza, e guardar os registros pelo prazo fixado nas normas do DARNEVO, em meio físico ou eletrônico que assegure sua integridade e confidencialidade.
Parágrafo único. O prontuário pertence ao cliente, paciente ou usuário, cabendo ao fisioterapeuta ou ao serviço a sua guarda.`,
  `Artigo 28 – O fisioterapeuta deve respeitar os limites de sua formação e de suas especialidades reconhecidas, e somente anunciar ou exercer especialidade em que possua título registrado no Conselho Regional.`,
  `Artigo 29 – O fisioterapeuta deve observar as normas de biossegurança, de prevenção e controle de infecções e de descarte de resíduos, e zelar pela segurança do cliente, paciente ou usuário, de si mesmo e da equipe durante todo o atendimento.`,
  `Artigo 30 – O fisioterapeuta que atua em serviço público ou conveniado deve prestar a assistência com a mesma qualidade dispensada aos atendimentos particulares, e não pode cobrar complemento de honorários do cliente, paciente ou usuário atendido por esses sistemas.`,
  `Artigo 31 – É proibido ao fisioterapeuta, no exercício da profissão:
I – assinar em branco ou antecipadamente guias, atestados, laudos ou receituários de conduta fisioterapêutica;
II – fornecer atestado ou declaração de comparecimento, de capacidade ou de incapacidade funcional sem ter avaliado o cliente, paciente ou usuário, ou em desacordo com a verdade;
III – utilizar, no exercício da Fisioterapia, técnica ou procedimento não reconhecido pelo DARNEVO, ou de caráter experimental fora de pesquisa aprovada;
IV – deixar de atender, em situação de urgência, quem necessite de assistência fisioterapêutica imediata e esteja ao seu alcance, quando não houver outro profissional em condições de fazê-lo;
V – emprestar seu nome, sua inscrição ou seu carimbo para o funcionamento de serviço de fisioterapia de que não seja efetivamente responsável técnico ou onde não atue;
VI – exercer a profissão sob efeito de substâncias que comprometam sua capacidade de julgamento ou de execução, ou em condições de saúde que ponham em risco o cliente, paciente ou usuário.`,
];
